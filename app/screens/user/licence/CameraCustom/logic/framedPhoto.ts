import { ImageWork } from '@platform/image-work';
import { Metrics } from '@core/theme/Metrics';
import { RATIO } from '@stores/slices/RATIO';
import { StaticStoreCropImage } from '@screens/user/licence/logic/StaticStoreCropImage';
import { cropRectOf } from '@screens/user/licence/logic/cropRectOf';

/** Keeps a crop inside the photo: a frame measured on a screen of another shape must not fail it. */
function inside(rect: ReturnType<typeof cropRectOf>, width: number, height: number) {
  const w = Math.max(1, Math.min(Math.round(rect.width), width));
  const h = Math.max(1, Math.min(Math.round(rect.height), height));
  return {
    x: Math.min(Math.max(0, Math.round(rect.x)), width - w),
    y: Math.min(Math.max(0, Math.round(rect.y)), height - h),
    width: w,
    height: h,
  };
}

/**
 * The photo as it goes up: re-encoded at its own size keeping its metadata but never a location
 * (the image work takes it out), then cropped to the frame in the standard ratio; the crop
 * carries the metadata on. In the full ratio it goes up whole.
 */
export async function framedPhoto(uri: string, ratio: (typeof RATIO)[keyof typeof RATIO]): Promise<string> {
  const size = await ImageWork.getSize(uri);
  const encoded = await ImageWork.resize(uri, size, 100, { keepMetadata: true });
  if (ratio === RATIO.Full) {
    return encoded.uri;
  }
  const rect = cropRectOf({
    width: encoded.width,
    height: encoded.height,
    screenWidth: Metrics.widthScreen,
    screenHeight: Metrics.heightScreen,
    ...StaticStoreCropImage,
  });
  return (await ImageWork.crop(encoded.uri, inside(rect, encoded.width, encoded.height))).uri;
}
