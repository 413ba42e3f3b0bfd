import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the system says of the camera permission; "blocked" will not be asked again. */
export type CameraPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The code kinds the app reads: QR codes and Code128 bar codes. */
export type CodeType = 'qr' | 'code-128';

/** One code the camera read. */
export interface CodeRead {
  /** The code's text. */
  data: string;
  /** The code's kind, as the camera reports it. */
  type: string;
}

/** A part of the picture, each value a share (0 to 1) of the camera's own axes. */
export interface RegionOfInterest {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A photo the camera took: the file and its size in pixels. */
export interface CameraPhoto {
  uri: string;
  width: number;
  height: number;
}

/** What a screen does with its camera view. */
export interface CameraViewHandle {
  /** Takes a photo; rejects when none can be taken. */
  takePhoto(options: { flash: boolean }): Promise<CameraPhoto>;
  /** Focuses at a point of the view, in view coordinates. */
  focus(point: { x: number; y: number }): Promise<void>;
}

export interface CameraViewProps {
  /** The camera runs only while true. */
  isActive: boolean;
  /** The torch is lit while true (and the view active). */
  torch: boolean;
  /** The codes to read; none read when absent. */
  codeTypes?: readonly CodeType[];
  /** Reads only inside this part of the picture; the whole picture when absent. */
  regionOfInterest?: RegionOfInterest;
  /** Each code read, as often as the camera sees it. */
  onCodeRead?: (read: CodeRead) => void;
  /** Called once the camera can take photos. */
  onInitialized?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraViewHandle>;
}

/** The back camera: its permission, a preview that reads codes, the torch, focus and photos. */
export interface CameraPort {
  /** The permission's state, without asking. */
  checkPermission(): Promise<CameraPermission>;
  /** Asks through the system's prompt where it may still be asked. */
  requestPermission(): Promise<CameraPermission>;
  /** Opens the application's page in the system settings; never rejects. */
  openSettings(): Promise<void>;
  /** Whether the device has a back camera to show. */
  hasBackCamera(): Promise<boolean>;
  CameraView: ComponentType<CameraViewProps>;
}
