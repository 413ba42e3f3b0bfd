/*
 * Checks the two pure functions behind the camera search without rendering anything: the crop
 * rectangle computed from a photo's size, and the sizes parsed from the configuration text. The
 * crop cases cover fixed examples, a sweep of sizes and unusable input; the size cases check when
 * defaults take over.
 */
import { cameraSearchSizes, DEFAULT_CAMERA_SEARCH_SIZES } from '@screens/user/search/CameraSearch/logic/cameraSearchSizes';
import { cropBox } from '@screens/user/search/CameraSearch/logic/cropBox';

// For 300 by 400, x is 15 + 32 = 47 and the frame's width 270 - 16 = 254 would end at 301, so 253
// is expected. Tiny photos still get a box at least one pixel wide and high.
test.each([
  [960, 1280, { x: 80, y: 320, width: 848, height: 640 }],
  [1260, 1680, { x: 95, y: 420, width: 1118, height: 840 }],
  // Below 320 wide the frame's share would end past the right edge: the box stops at it.
  [300, 400, { x: 47, y: 100, width: 253, height: 200 }],
  [40, 40, { x: 34, y: 10, width: 6, height: 20 }],
  [20, 10, { x: 19, y: 2, width: 1, height: 5 }],
  [1, 1, { x: 0, y: 0, width: 1, height: 1 }],
])('the crop box of a %i by %i photo', (width, height, box) => {
  expect(cropBox(width, height)).toEqual(box);
});

test('every crop box lies inside its photo', () => {
  for (let width = 1; width <= 1400; width += 7) {
    for (const height of [1, 3, 17, 640, 1281]) {
      const box = cropBox(width, height)!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.width).toBeGreaterThan(0);
      expect(box.height).toBeGreaterThan(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      expect(box.y + box.height).toBeLessThanOrEqual(height);
    }
  }
});

// The capture path turns this null into an error, which ends the search with the upload-failure
// toast.
test.each([[0, 100], [100, 0], [Number.NaN, 100], [-5, -5]])('a %p by %p photo has no crop box', (width, height) => {
  expect(cropBox(width, height)).toBeNull();
});

const configured = (fields: Record<string, unknown>) => JSON.stringify(fields);

test.each([
  ['all four numbers', configured({ WIDTH_CAPTURE: 720, HEIGHT_CAPTURE: 960, WIDTH_UPLOAD: 1000, HEIGHT_UPLOAD: 2000 }), { width: 1260, height: 1680 }, { width: 1000, height: 2000 }],
  ['only the upload pair usable', configured({ WIDTH_CAPTURE: -1, HEIGHT_CAPTURE: 960, WIDTH_UPLOAD: 1000, HEIGHT_UPLOAD: 2000 }), DEFAULT_CAMERA_SEARCH_SIZES.capture, { width: 1000, height: 2000 }],
  ['an upload height missing', configured({ WIDTH_CAPTURE: 720, HEIGHT_CAPTURE: 960, WIDTH_UPLOAD: 1000 }), { width: 1260, height: 1680 }, DEFAULT_CAMERA_SEARCH_SIZES.upload],
  ['numbers as text', configured({ WIDTH_CAPTURE: '720', HEIGHT_CAPTURE: '960', WIDTH_UPLOAD: 'x', HEIGHT_UPLOAD: null }), DEFAULT_CAMERA_SEARCH_SIZES.capture, DEFAULT_CAMERA_SEARCH_SIZES.upload],
  ['a list', '[720, 960]', DEFAULT_CAMERA_SEARCH_SIZES.capture, DEFAULT_CAMERA_SEARCH_SIZES.upload],
  ['no text', undefined, DEFAULT_CAMERA_SEARCH_SIZES.capture, DEFAULT_CAMERA_SEARCH_SIZES.upload],
])('sizes from %s', (_case, defaultParam, capture, upload) => {
  // Capture and upload are judged as separate pairs, so one can be configured while the other
  // falls back. The 1.75 scales only a configured capture pair: 720 by 960 becomes 1260 by 1680,
  // while the upload pair stays 1000 by 2000.
  expect(cameraSearchSizes(defaultParam, DEFAULT_CAMERA_SEARCH_SIZES, 1.75)).toEqual({ capture, upload });
});
