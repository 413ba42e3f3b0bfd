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
 * The photo as it goes up: cropped to the frame in the standard ratio, as taken in the full one.
 * The re-encode keeps the photo's metadata (the camera records no location); the crop carries
 * it on.
 */
export async function framedPhoto(uri: string, ratio: (typeof RATIO)[keyof typeof RATIO]): Promise<string> {
  if (ratio === RATIO.Full) {
    return uri;
  }
  const size = await ImageWork.getSize(uri);
  const encoded = await ImageWork.resize(uri, size, 100, { keepMetadata: true });
  const rect = cropRectOf({
    width: encoded.width,
    height: encoded.height,
    screenWidth: Metrics.widthScreen,
    screenHeight: Metrics.heightScreen,
    ...StaticStoreCropImage,
  });
  return (await ImageWork.crop(encoded.uri, inside(rect, encoded.width, encoded.height))).uri;
}
