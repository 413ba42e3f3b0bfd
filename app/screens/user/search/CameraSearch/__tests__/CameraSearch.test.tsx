/*
 * Drives the camera search screen from a press or a device event to the result screen, on fake
 * camera, picker, image-work, permission and toast modules. Requests go to the in-memory market,
 * which logs them by path, so each test reads what was sent, what the image module was asked to do
 * and which route is current. Configuration and the first upload token are requested when the
 * screen opens, so anything meant to affect them has to be arranged before `openCamera`. The fakes
 * keep state between tests, hence the resets before each one.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Camera } from '@platform/camera/testing';
import { PhotoPicker } from '@platform/image-picker/testing';
import { ImageWork } from '@platform/image-work/testing';
import { PERMISSION, Permissions } from '@platform/permissions/testing';
import { Toast } from '@platform/toast/testing';
import { DeviceEvents } from '@core/DeviceEvents';
import { PVConfig } from '@services/api/PVConfig';
import { awaitAnswer } from '@services/readAnswer';
import { signIn } from '@stores/__tests__/storeTestKit';
import { store } from '@stores/store';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, flushNetworkUntil, renderNavigationStack } from '@test/stackHarness';
import { setNextImageSearch } from '@marketplace/model/imageSearch';
import { CameraSearch } from '@screens/user/search/CameraSearch/CameraSearch';

const market = useMarketplace();

const FILES = '/backend/core/file-manager/v1';
const TOKEN = `${FILES}/access-token/gen`;
const UPLOAD = `${FILES}/upload/image`;
const SEARCH = '/marketplace/frontend-apis/v1/search/fuzzy-image-encrypted';
const CONFIG = '/backend/core/config-manager/v1/app-value/single';

beforeEach(() => {
  // Jest's fake clock also covers Date, so the token's age moves only with the fake time. The four
  // exempted functions stay real, which lets promise-driven work proceed while timeouts stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  signIn(market.current);
  Camera.reset();
  Camera.setPermission('granted');
  ImageWork.reset();
  PhotoPicker.reset();
  Permissions.reset();
  Permissions.setChecked({ [PERMISSION.READ_MEDIA_IMAGES]: 'granted', [PERMISSION.READ_EXTERNAL_STORAGE]: 'granted' });
  Toast.reset();
});

afterEach(async () => {
  // Unmounting comes first, so the hook's cleanup removes its "OPEN_GALLERY" listener and answers
  // that arrive during the flush no longer touch a live screen. Real timers return last.
  cleanup();
  await flushNetwork();
  jest.useRealTimers();
});

/**
 * Reads `market.current` at each call rather than keeping a copy, so a later call sees requests
 * added since the earlier one.
 */
const sent = (path: string) => market.current.requests.filter(r => r.path === path);

/** Sets the camera-search sizes the configuration answers with. */
function configure(defaultParam: string) {
  // Changes the stored record in place, so it must run before `openCamera`: the hook reads the
  // configuration once, on mount. Without a record under this key the next line throws.
  const entry = market.current.state.serviceRecords.find(e => e.value.key === 'app_config_camera_search')!;
  entry.value.defaultParam = defaultParam;
}

async function openCamera() {
  const stack = await renderNavigationStack({
    routes: [{ name: 'CameraSearch', component: CameraSearch }],
    standIns: ['CameraSearchResult'],
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  // The sizes are asked for on opening; on a busy machine the answer takes more than a few turns.
  await flushNetworkUntil(() => sent(CONFIG).length > 0);
  // The wait above ends once the request is logged. This second flush lets the answer reach the
  // hook; a capture made earlier would still use the default sizes.
  await flushNetwork();
  return stack;
}

/** Presses a bottom-bar button and lets the search run to its end. */
async function press(testID: string, settle = true) {
  fireEvent.press(screen.getByTestId(testID));
  // Passing false flushes far less, for a test that has to act while the search is still running.
  await flushNetwork(settle ? 200 : 20);
}

async function later(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Timers that fire above may release promise work, such as a delayed answer, which needs its own
  // flush.
  await flushNetwork();
}

test('a photo is resized into the configured capture size, cropped under the frame, read and uploaded; the result opens with the products', async () => {
  configure(JSON.stringify({ WIDTH_CAPTURE: 720, HEIGHT_CAPTURE: 960, WIDTH_UPLOAD: 1280, HEIGHT_UPLOAD: 2275 }));
  const stack = await openCamera();
  expect(sent(CONFIG).map(r => r.query)).toEqual([{ appCode: 'BFCAM001' }]);
  await press('camera-search-capture');

  // Android's capture size is the configured one times 1.75; the crop box leaves 0.05 W + 32 at the left.
  expect(ImageWork.calls().map(({ operation, shape, result }) => ({ operation, shape, result }))).toEqual([
    { operation: 'resize', shape: { width: 1260, height: 1680 }, result: { width: 1260, height: 1680 } },
    { operation: 'crop', shape: { x: 95, y: 420, width: 1118, height: 840 }, result: { width: 1118, height: 840 } },
    { operation: 'readBase64', shape: undefined, result: { width: 1118, height: 840 } },
  ]);
  // The output name carries the operation and its position among the calls, so "crop-2" shows that
  // the cropped file was read, not the resized one.
  expect(ImageWork.calls()[2]!.uri).toBe('file:///tmp/crop-2.jpg');
  const upload = sent(UPLOAD)[0]!.body as { data: string; refType: string; token: string };
  // Splitting at the comma drops the data URI's header. The fake's base64 text holds the file name
  // and size, which ties the uploaded bytes to the cropped image.
  expect(Buffer.from(upload.data.split(',')[1]!, 'base64').toString()).toContain('file:///tmp/crop-2.jpg|1118x840');
  expect(upload.refType).toBe('PRODUCT');
  // One token request in total: the upload used the token fetched on opening.
  expect(sent(TOKEN)).toHaveLength(1);
  expect(sent(SEARCH)[0]!.body).toEqual({ imageLink: expect.stringMatching(/\/storage\/.+\.jpg$/), limit: 10 });

  expect(stack.current()).toBe('CameraSearchResult');
  const params = stack.currentParams() as { products: Array<{ sku: { code: string } }>; image: string; searchType: string };
  expect(params.products).toHaveLength(10);
  expect(params.image).toBe('file:///tmp/crop-2.jpg');
  expect(params.searchType).toBe('capture');
});

// The limit is strict: an age of 59 passes `59 < 60` and the kept token is sent, while 60 fails it
// and a second request goes out.
test.each([
  ['59 s after the prefetch the token is used again', 59_000, 1],
  ['60 s after it a new token comes first', 60_000, 2],
])('%s', async (_case, wait, tokens) => {
  const stack = await openCamera();
  await press('camera-search-capture');
  expect(stack.current()).toBe('CameraSearchResult');
  await act(async () => {
    // The camera screen stays mounted under the result, so going back finds the same hook with its
    // kept token.
    stack.ref.goBack();
  });
  await later(wait);
  await press('camera-search-capture');
  expect(sent(TOKEN)).toHaveLength(tokens);
  const [first, second] = sent(UPLOAD).map(r => (r.body as { token: string }).token);
  // Equal tokens are expected only in the one-request case; in the other, the second upload must
  // carry the newer token.
  expect(first === second).toBe(tokens === 1);
  expect(stack.current()).toBe('CameraSearchResult');
});

test('with the default sizes, a failed configuration read, the capture box is 960 by 1280', async () => {
  // Injected before opening, because the only configuration read happens on mount. The expected
  // box follows from 960 by 1280: x is 0.05 * 960 + 32 = 80, the width 0.9 * 960 - 16 = 848, y a
  // quarter of the height and the box height half of it.
  market.current.inject({ path: CONFIG, status: 500, times: 5 });
  await openCamera();
  await press('camera-search-capture');
  expect(ImageWork.calls()[0]!.shape).toEqual({ width: 960, height: 1280 });
  expect(ImageWork.calls()[1]!.shape).toEqual({ x: 80, y: 320, width: 848, height: 640 });
});

test.each([
  ['text that is not JSON', '{WIDTH_CAPTURE'],
  ['a capture height missing', JSON.stringify({ WIDTH_CAPTURE: 720, WIDTH_UPLOAD: 1000, HEIGHT_UPLOAD: 2000 })],
  ['a capture width of zero', JSON.stringify({ WIDTH_CAPTURE: 0, HEIGHT_CAPTURE: 960, WIDTH_UPLOAD: 1000, HEIGHT_UPLOAD: 2000 })],
  ['a capture width as text', JSON.stringify({ WIDTH_CAPTURE: '720', HEIGHT_CAPTURE: 960, WIDTH_UPLOAD: 1000, HEIGHT_UPLOAD: 2000 })],
])('%s keeps the default capture size', async (_case, defaultParam) => {
  configure(defaultParam);
  await openCamera();
  await press('camera-search-capture');
  // The fallback is not multiplied by 1.75, which would give 1680 by 2240. The factor belongs to
  // configured sizes alone.
  expect(ImageWork.calls()[0]!.shape).toEqual({ width: 960, height: 1280 });
});

test('"OPEN_GALLERY" opens the picker with the upload size; the pick is resized within three quarters of it, not cropped', async () => {
  configure(JSON.stringify({ WIDTH_CAPTURE: 720, HEIGHT_CAPTURE: 960, WIDTH_UPLOAD: 1000, HEIGHT_UPLOAD: 2000 }));
  const stack = await openCamera();
  // The square picture shows that resizing keeps proportions: the bounds are 750 by 1500, the
  // scale is the smaller of 750/2000 and 1500/2000, and the result is 750 by 750.
  ImageWork.setSize('file:///tmp/picture.jpg', 2000, 2000);
  await act(async () => {
    // The listener is added by the hook's mount effect, so the event has to follow `openCamera`.
    DeviceEvents.emit('OPEN_GALLERY');
  });
  await flushNetwork(200);
  expect(PhotoPicker.launches()[0]![1]).toMatchObject({ maxWidth: 1000, maxHeight: 2000 });
  expect(ImageWork.calls().map(call => [call.operation, call.shape, call.result])).toEqual([
    ['resize', { width: 750, height: 1500 }, { width: 750, height: 750 }],
    ['readBase64', undefined, { width: 750, height: 750 }],
  ]);
  expect(stack.currentParams()).toMatchObject({ image: 'file:///tmp/resize-1.jpg', searchType: 'gallery' });
});

test('a cancelled pick leaves the screen as it was', async () => {
  const stack = await openCamera();
  // A cancelled pick has no uri, so the hook returns before it starts a run and there is no
  // searching state to undo.
  PhotoPicker.setAnswer({ didCancel: true });
  await press('camera-search-gallery');
  expect(screen.queryByTestId('camera-search-searching')).toBeNull();
  expect(sent(UPLOAD)).toHaveLength(0);
  expect(stack.current()).toBe('CameraSearch');
});

// The first three failures end in the hook's catch around the image work, the last two in the
// upload step; both ways must look the same to the user. The token failure is injected twice, once
// for the request on opening and once for the upload's own.
test.each([
  ['the photo cannot be taken', () => Camera.setPhoto(new Error('no photo'))],
  ['the photo cannot be resized', () => ImageWork.fail('resize')],
  ['the photo cannot be read', () => ImageWork.fail('readBase64')],
  ['the upload is refused', () => market.current.inject({ path: UPLOAD, status: 500 })],
  ['the token request fails and none was prefetched', () => market.current.inject({ path: TOKEN, status: 400, times: 2 })],
])('%s: the upload-failure toast and the camera again', async (_case, arrange) => {
  // Runs before the screen opens, otherwise the token request made on mount would succeed and its
  // token would be used.
  arrange();
  const stack = await openCamera();
  await press('camera-search-capture');
  await later(2000);
  expect(Toast.shown).toEqual(['Đã có lỗi trong quá trình phân tích ảnh, vui lòng thử lại.']);
  expect(screen.queryByTestId('camera-search-searching')).toBeNull();
  expect(screen.getByTestId('camera-search-capture')).toBeTruthy();
  expect(stack.current()).toBe('CameraSearch');
  expect(sent(SEARCH)).toHaveLength(0);
});

test('a failed image search opens the result with no products; an empty answer too', async () => {
  const stack = await openCamera();
  market.current.inject({ path: SEARCH, status: 500 });
  await press('camera-search-capture');
  expect(stack.currentParams()).toMatchObject({ products: [], searchType: 'capture' });
  await act(async () => {
    stack.ref.goBack();
  });
  // Makes the second search succeed with an empty list, to show it leads to the same result as the
  // failed one.
  setNextImageSearch(market.current.state, []);
  await press('camera-search-capture');
  expect(stack.currentParams()).toMatchObject({ products: [] });
  // Unlike a failed upload, a failed image search raises no toast.
  expect(Toast.shown).toEqual([]);
});

test('cancel stops this search alone: "Đã hủy tìm kiếm", no result, and a request sent meanwhile elsewhere still answers', async () => {
  const stack = await openCamera();
  market.current.inject({ path: SEARCH, delayMs: 3000 });
  // Injected after opening, so the delay falls on the separate request below and not on the
  // screen's own configuration read.
  market.current.inject({ path: CONFIG, delayMs: 1000 });
  await press('camera-search-capture', false);
  await flushNetwork(100);
  // Confirms that the search request is already out, so the cancel hits that stage and not the
  // upload.
  expect(sent(SEARCH)).toHaveLength(1);
  // Another screen's request, started after the search's own.
  const other = awaitAnswer(() => new PVConfig().getConfig({ appCode: 'BFCAM001' }, false, false));
  expect(screen.getByTestId('camera-search-searching')).toHaveTextContent(/Đang tìm kiếm/);
  fireEvent.press(screen.getByTestId('camera-search-cancel'));
  // Pressing cancel only flags the run and aborts its request. The toast and the reset follow when
  // the awaiting upload code resumes, hence the flush.
  await flushNetwork(100);
  expect(Toast.shown).toEqual(['Đã hủy tìm kiếm']);
  expect(screen.queryByTestId('camera-search-searching')).toBeNull();
  // Passes both delays, 1000 and 3000 ms, so a late search answer would have had its chance to
  // open the result.
  await later(3000);
  expect((await other).ok).toBe(true);
  expect(stack.current()).toBe('CameraSearch');
});

test('the buttons do nothing before the camera is ready', async () => {
  // Has to be set before the screen mounts, since it governs what the fake camera does on
  // mounting.
  Camera.setInitializeOnMount(false);
  await openCamera();
  fireEvent.press(screen.getByTestId('camera-search-capture'));
  fireEvent.press(screen.getByTestId('camera-search-gallery'));
  await flushNetwork();
  expect(Camera.photos()).toHaveLength(0);
  expect(PhotoPicker.launches()).toHaveLength(0);
});

test('a refused camera shows the permission modal and no preview', async () => {
  Camera.setPermission('denied');
  await openCamera();
  expect(screen.getByTestId('permission-modal')).toBeTruthy();
  expect(screen.queryByTestId('camera-search-preview')).toBeNull();
});

test('the flash lights the torch and goes into the photo; the camera rests while another screen covers it', async () => {
  const stack = await openCamera();
  fireEvent.press(screen.getByTestId('camera-search-flash'));
  expect(Camera.views()[0]).toMatchObject({ torch: true, isActive: true });
  await press('camera-search-capture');
  expect(Camera.photos()).toEqual([{ flash: true }]);
  expect(stack.current()).toBe('CameraSearchResult');
  // The torch goes out while the screen is covered, although the user's flash choice is kept.
  expect(Camera.views()[0]).toMatchObject({ torch: false, isActive: false });
  await act(async () => {
    stack.ref.goBack();
  });
  // No second press of the flash button: the choice survived the visit to the result screen.
  expect(Camera.views()[0]).toMatchObject({ torch: true, isActive: true });
});
