/** An image file and its size in pixels. */
export interface ImageFile {
  uri: string;
  width: number;
  height: number;
}

/** A part of an image in pixels, from its top left corner. */
export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How a resize treats the photo's metadata. */
export interface ResizeOptions {
  /**
   * Copies the source's EXIF fields (camera, exposure, dates, descriptions; never a location, nor
   * the orientation, as the result is upright) into the JPEG made. Off by default: a re-encode
   * carries none.
   */
  keepMetadata?: boolean;
}

/** Image work on files: resizing, cropping and reading them as data. */
export interface ImageWorkPort {
  /** The image's size in pixels. Rejects when the file is not an image. */
  getSize(uri: string): Promise<{ width: number; height: number }>;
  /**
   * A JPEG of the image scaled to fit within the box, its aspect ratio kept and never
   * enlarged; `quality` from 0 to 100. Rejects when the image cannot be read.
   */
  resize(
    uri: string,
    box: { width: number; height: number },
    quality: number,
    options?: ResizeOptions,
  ): Promise<ImageFile>;
  /** A JPEG of the part of the image, at its own size. Rejects for a part outside the image. */
  crop(uri: string, rect: CropRect): Promise<ImageFile>;
  /** The file as a base64 data URI with its media type ("data:image/jpeg;base64,…"). */
  readBase64(uri: string): Promise<string>;
}
