/*
 * Checks the phone's image work against fakes of the resizer, editor and file libraries. Tests
 * seed a fake, call ImageWork and then look at the result, the recorded library calls or the bytes
 * left in the fake file store. The fakes are reset before each test, so generated names such as
 * resized-1.jpg can be relied on. A resize that keeps metadata takes the longest path: the copy is
 * made, read back, cleaned of its location and written again, or made anew without metadata.
 */
import { Image } from 'react-native';
import { blobUtil } from '@test/libraries/blobUtil';
import { imageEditor } from '@test/libraries/imageEditor';
import { imageResizer } from '@test/libraries/imageResizer';
import { exifPhoto } from '@test/exifPhoto';
import { withoutLocation } from '@platform/image-work/withoutLocation';

/**
 * The Jest setup puts a double in place of this module; requireActual reaches the real phone code.
 */
const { ImageWork } = jest.requireActual<typeof import('@platform/image-work/index')>('@platform/image-work/index');

const PHOTO = 'file:///cache/VisionCamera_1.jpg';

beforeEach(() => {
  imageResizer.reset();
  imageEditor.reset();
  blobUtil.reset();
  // crop measures the picture through this call, so its bounds are 960 by 1280 here; resize takes
  // its sizes from the resizer's answer instead.
  jest.spyOn(Image, 'getSize').mockImplementation((() => Promise.resolve({ width: 960, height: 1280 })) as typeof Image.getSize);
});

afterEach(() => jest.restoreAllMocks());

// The tighter side of the box decides: 4000 by 1000 gives min(1, 960/4000, 1280/1000) = 0.24,
// hence 960 by 240. For 600 by 800 both ratios exceed 1, so the scale stays at 1.
test.each([
  ['a photo larger than the box is scaled down to fit it', 3000, 4000, { width: 960, height: 1280 }, { width: 960, height: 1280 }],
  ['a wide picture fits the box\'s width', 4000, 1000, { width: 960, height: 1280 }, { width: 960, height: 240 }],
  ['a picture smaller than the box keeps its size', 600, 800, { width: 960, height: 1706.25 }, { width: 600, height: 800 }],
])('%s, as an upright JPEG at the quality asked', async (_case, width, height, box, size) => {
  imageResizer.setSize(PHOTO, width, height);
  const made = await ImageWork.resize(PHOTO, box, 100);
  expect(made).toEqual({ uri: expect.stringMatching(/^file:\/\/\/cache\/resized-\d+\.jpg$/), ...size });
  expect(imageResizer.calls()[0]).toEqual([PHOTO, box.width, box.height, 'JPEG', 100, 0, undefined, false, { mode: 'contain', onlyScaleDown: true }]);
});

test.each([
  ['asked', { keepMetadata: true }, true],
  ['not asked', undefined, false],
])('the photo\'s metadata is kept when %s', async (_case, options, keepMeta) => {
  imageResizer.setSize(PHOTO, 3000, 4000);
  await ImageWork.resize(PHOTO, { width: 3000, height: 4000 }, 100, options);
  // Index 7 is the resizer's keepMeta argument. The first call is the one to look at, since a copy
  // that cannot be read leads to a second call with false.
  expect(imageResizer.calls()[0]?.[7]).toBe(keepMeta);
});

test('a copy that keeps the metadata loses its location and keeps the other fields', async () => {
  imageResizer.setSize(PHOTO, 3000, 4000);
  const taken = exifPhoto('II');
  blobUtil.write('/cache/resized-1.jpg', taken.toString('base64'));
  const made = await ImageWork.resize(PHOTO, { width: 3000, height: 4000 }, 100, { keepMetadata: true });
  expect(made.uri).toBe('file:///cache/resized-1.jpg');
  const written = Buffer.from(blobUtil.read('/cache/resized-1.jpg') ?? '', 'base64');
  expect(written.length).toBe(taken.length);
  expect(written.includes('Cam')).toBe(true);
  expect(written.equals(taken)).toBe(false);
  // Nothing of the location is left to take out.
  expect(withoutLocation(written.toString('base64'))).toBe(written.toString('base64'));
  expect(imageResizer.calls()).toHaveLength(1);
});

test('a copy whose metadata cannot be read is made again without any', async () => {
  imageResizer.setSize(PHOTO, 3000, 4000);
  // A location pointer of 4000 leads past the EXIF block, so withoutLocation answers null and
  // resize encodes a second time.
  blobUtil.write('/cache/resized-1.jpg', exifPhoto('MM', { gpsOffset: 4000 }).toString('base64'));
  const made = await ImageWork.resize(PHOTO, { width: 3000, height: 4000 }, 100, { keepMetadata: true });
  expect(imageResizer.calls().map(call => call[7])).toEqual([true, false]);
  expect(made.uri).toBe('file:///cache/resized-2.jpg');
});

test('a resize of a file that is no picture rejects', async () => {
  // resize catches only a failed read of the copy; the resizer's own rejection reaches the caller.
  await expect(ImageWork.resize('file:///cache/notes.txt', { width: 960, height: 1280 }, 100)).rejects.toThrow();
});

test('a part inside the picture is cut out at its own size', async () => {
  const made = await ImageWork.crop(PHOTO, { x: 80, y: 320, width: 848, height: 640 });
  expect(made).toEqual({ uri: expect.stringMatching(/^file:\/\/\/cache\/cropped-\d+\.jpg$/), width: 848, height: 640 });
  expect(imageEditor.calls()).toEqual([
    [PHOTO, { offset: { x: 80, y: 320 }, size: { width: 848, height: 640 }, quality: 1, format: 'jpeg' }],
  ]);
});

// In a picture 960 wide, 200 + 800 = 1000 ends beyond the right edge.
test.each([
  ['reaching past the right edge', { x: 200, y: 0, width: 800, height: 100 }],
  ['starting left of the picture', { x: -16, y: 0, width: 100, height: 100 }],
  ['without width', { x: 0, y: 0, width: 0, height: 100 }],
])('a part %s is refused before the editor is asked', async (_case, rect) => {
  await expect(ImageWork.crop(PHOTO, rect)).rejects.toThrow('outside the image');
  expect(imageEditor.calls()).toEqual([]);
});

test('a file is read as a data URI with the media type its name gives', async () => {
  blobUtil.write('/cache/cropped-1.jpg', '/9j/4AAQ');
  blobUtil.write('/cache/scan.png', 'iVBORw0K');
  await expect(ImageWork.readBase64('file:///cache/cropped-1.jpg')).resolves.toBe('data:image/jpeg;base64,/9j/4AAQ');
  await expect(ImageWork.readBase64('file:///cache/scan.png')).resolves.toBe('data:image/png;base64,iVBORw0K');
});
