import { JsonUtil } from '@core/utils/JsonUtil';

export interface Size {
  width: number;
  height: number;
}

/** The box a captured photo is resized into and the box that bounds a gallery pick. */
export interface CameraSearchSizes {
  capture: Size;
  upload: Size;
}

export const DEFAULT_CAMERA_SEARCH_SIZES: CameraSearchSizes = {
  capture: { width: 960, height: 1280 },
  upload: { width: 1280, height: 2275 },
};

const positive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The sizes a configuration text gives, starting from those in force: a pair whose two
 * numbers are both positive replaces its size (capture sizes times `captureFactor`); a
 * pair with a field missing or not a positive number, and a text that is not a JSON
 * record, leave that size as it is.
 */
export function cameraSearchSizes(defaultParam: unknown, current: CameraSearchSizes, captureFactor: number): CameraSearchSizes {
  const parsed = JsonUtil.parseJsonString(defaultParam);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return current;
  }
  const { WIDTH_CAPTURE, HEIGHT_CAPTURE, WIDTH_UPLOAD, HEIGHT_UPLOAD } = parsed as Record<string, unknown>;
  return {
    capture:
      positive(WIDTH_CAPTURE) && positive(HEIGHT_CAPTURE)
        ? { width: WIDTH_CAPTURE * captureFactor, height: HEIGHT_CAPTURE * captureFactor }
        : current.capture,
    upload: positive(WIDTH_UPLOAD) && positive(HEIGHT_UPLOAD) ? { width: WIDTH_UPLOAD, height: HEIGHT_UPLOAD } : current.upload,
  };
}
