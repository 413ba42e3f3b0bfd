/*
 * Checks the image operations framedPhoto requests for each ratio, using the testing double of the
 * image module, which records its calls. Each test starts from a reset record, a known photo size
 * and known frame measurements, because the function reads those from a shared object.
 */
import { ImageWork } from '@platform/image-work/testing';
import { Metrics } from '@core/theme/Metrics';
import { RATIO } from '@stores/slices/RATIO';
import { StaticStoreCropImage } from '@screens/user/licence/logic/StaticStoreCropImage';
import { framedPhoto } from '@screens/user/licence/CameraCustom/logic/framedPhoto';

const PHOTO = 'file:///cache/VisionCamera_7.jpg';

beforeEach(() => {
  ImageWork.reset();
  ImageWork.setSize(PHOTO, 3000, 4000);
  // The frame is as high as three quarters of the screen width less 40: on a width of 375 that is
  // 335 * 3 / 4 = 251.25.
  Object.assign(StaticStoreCropImage, {
    heightHead: 60,
    heightTop: 100,
    heightView: ((Metrics.widthScreen - 40) * 3) / 4,
    widthView: Metrics.widthScreen,
  });
});

test('a standard photo is re-encoded at its own size and quality 100 keeping its metadata, then cropped', async () => {
  const made = await framedPhoto(PHOTO, RATIO.Standard);
  const [resize, crop] = ImageWork.calls();
  expect(resize).toEqual({
    operation: 'resize',
    uri: PHOTO,
    shape: { width: 3000, height: 4000 },
    result: { width: 3000, height: 4000 },
    quality: 100,
    keepMetadata: true,
  });
  // The crop must start from the re-encoded file, not from the original photo.
  expect(crop).toMatchObject({ operation: 'crop', uri: 'file:///tmp/resize-1.jpg' });
  expect(made).toBe('file:///tmp/crop-2.jpg');
});

test('a full photo goes up uncropped at its own size, re-encoded at quality 100 so that no location leaves with it', async () => {
  await expect(framedPhoto(PHOTO, RATIO.Full)).resolves.toBe('file:///tmp/resize-1.jpg');
  // Comparing the whole call list also proves that no crop was requested.
  expect(ImageWork.calls()).toEqual([
    {
      operation: 'resize',
      uri: PHOTO,
      shape: { width: 3000, height: 4000 },
      result: { width: 3000, height: 4000 },
      quality: 100,
      keepMetadata: true,
    },
  ]);
});
