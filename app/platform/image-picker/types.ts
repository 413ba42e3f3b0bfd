/** One picture the picker hands back. */
export interface PickedAsset {
  uri?: string;
  /** The picture's data, when base64 was asked for. */
  base64?: string;
  fileName?: string;
  /** The media type, such as "image/jpeg". */
  type?: string;
  width?: number;
  height?: number;
  fileSize?: number;
}

/** The picker's answer: a cancel and the picker's own errors come back here, not as failures. */
export interface PickerResponse {
  didCancel?: boolean;
  errorCode?: 'camera_unavailable' | 'permission' | 'others';
  errorMessage?: string;
  assets?: PickedAsset[];
}

/** Options of the library and the camera; the picture is scaled down to fit within the maximum size. */
export interface PickerOptions {
  mediaType?: 'photo' | 'video' | 'mixed';
  maxWidth?: number;
  maxHeight?: number;
  quality?: 0 | 0.1 | 0.2 | 0.3 | 0.4 | 0.5 | 0.6 | 0.7 | 0.8 | 0.9 | 1;
  includeBase64?: boolean;
  /** Camera only. */
  cameraType?: 'back' | 'front';
  /** Library only: how many pictures may be chosen (1 by default). */
  selectionLimit?: number;
}

/** The camera and photo-library screens of the platform. */
export interface ImagePickerPort {
  launchImageLibrary(options: PickerOptions): Promise<PickerResponse | null>;
  launchCamera(options: PickerOptions): Promise<PickerResponse | null>;
}
