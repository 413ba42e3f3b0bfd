/*
 * Runs the lookup screen in a navigation stack against a marketplace test server, with test
 * doubles for the camera and the toasts. A test opens the screen, moves the fake clock past the
 * first permission check, types or scans a code, and then reads the recorded requests, the toasts
 * and the current route. Time passes only when a test advances it, while answers from the server
 * need flushNetwork.
 */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Camera } from '@platform/camera/testing';
import { Toast } from '@platform/toast/testing';
import { DialogAlertHolder, type DialogAlertHandle } from '@core/DialogAlertHolder';
import { JsonUtil } from '@core/utils/JsonUtil';
import { DialogAlert } from '@components/popup/DialogAlert';
import { signIn } from '@stores/__tests__/storeTestKit';
import { store } from '@stores/store';
import { UserStore } from '@stores/UserStore';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, renderNavigationStack } from '@test/stackHarness';
import { QRCode } from '@screens/user/search/QRCode/QRCode';

const market = useMarketplace();

const QR = '/warehouse/core/v1/qrcode';
const LIST = '/marketplace/product/v2/search/list';

beforeEach(() => {
  // Timeouts and the date are faked, so the one-second check and the 300 ms read limit can be
  // stepped exactly. The four named here stay real, so work resting on them goes on without the
  // clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  signIn(market.current);
  const customer = market.current.state.customers[0]!;
  // These values come back in the product list request as customerLevel, locationCode and
  // customerId, which the first test compares.
  UserStore.user = { level: customer.level, provinceCode: customer.provinceCode, customerId: customer.customerID };
  // The doubles are module objects shared by the tests. Without a reset, calls and toasts of an
  // earlier test would upset the exact lists expected below.
  Camera.reset();
  Camera.setPermission('granted');
  Toast.reset();
});

afterEach(async () => {
  // Unmounting comes first, while the clock is still fake, so the hook's cleanup marks the screen
  // closed before late answers are flushed.
  cleanup();
  await flushNetwork();
  jest.useRealTimers();
});

/**
 * The code of the first available product with status NORMAL; throws if the catalogue has none.
 */
const sku = () => market.current.state.catalogue.products.find(e => e.isAvailable && e.sku.status === 'NORMAL')!.sku.code;
/**
 * Filters the request log anew on each call, so within a test the count grows: one after the first
 * lookup, two after the second.
 */
const lookups = () => market.current.requests.filter(r => r.path === QR);

// The app-wide dialog beside the stack, as the root draws it.
const withDialog = (container: React.ReactElement) => (
  <Provider store={store}>
    {container}
    <DialogAlert ref={(dialog: DialogAlertHandle | null) => DialogAlertHolder.setDialogAlert(dialog)} />
  </Provider>
);

async function openLookup() {
  const stack = await renderNavigationStack({
    routes: [{ name: 'QRCode', component: QRCode }],
    standIns: ['ProductInformation'],
    wrap: withDialog,
  });
  // The permission check runs a second after the screen opens.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await flushNetwork();
  return stack;
}

/**
 * Plays one camera read. Call it after openLookup, because the camera view is mounted only once
 * access is granted. It does not advance the clock itself, so two calls in a row fall within the
 * 300 ms limit.
 */
async function scan(data: string) {
  await act(async () => {
    Camera.read({ data, type: 'qr' });
  });
  await flushNetwork();
}

test('a typed code is looked up as typed and opens the information screen with the entries and the record', async () => {
  const code = sku();
  const stack = await openLookup();
  fireEvent.changeText(screen.getByTestId('qr-code-field'), ` ${code}`);
  fireEvent(screen.getByTestId('qr-code-field'), 'submitEditing');
  await flushNetwork();
  // Blanks stay: the field's text goes out unchanged (the warehouse reads past them).
  expect(lookups().map(r => r.query)).toEqual([{ code: ` ${code}`, isBasic: 'true' }]);
  expect(stack.current()).toBe('ProductInformation');
  // The route carries its parameters as one JSON text under defaultParam, so they are parsed
  // before the entries can be compared.
  const param = JsonUtil.parseJsonString(stack.currentParams()?.defaultParam) as {
    product: Array<{ sku: { code: string } }>;
    resultQR: { sku: string; lot: string };
  };
  expect(param.product.map(entry => entry.sku.code)).toEqual([code]);
  expect(param.resultQR).toMatchObject({ sku: code, lot: expect.any(String) });
  const customer = market.current.state.customers[0]!;
  // Comparing the whole array also proves that the list was asked for just once. Its `skus` holds
  // the code without the blank that was typed.
  expect(market.current.requests.filter(r => r.path === LIST).map(r => r.body)).toEqual([
    {
      getProduct: true,
      getTotal: true,
      customerLevel: customer.level,
      locationCode: customer.provinceCode,
      skus: [code],
      customerId: customer.customerID,
      getPrice: true,
    },
  ]);
});

// Each row gives a name, a builder for the scanned text and the expected code. In the second row
// the last "/" stands inside the query, so what follows it, "admin", is the code; in the third no
// "/" follows the "?", so "?x=1" stays part of it.
test.each([
  ['a link of the shop ending in "/"', (host: string, code: string) => `http://${host}/qr/${code}/`, (code: string) => code],
  ['a link with a query behind the code', (host: string, code: string) => `http://${host}/p/${code}?x=1&y=/../admin`, () => 'admin'],
  ['a query held in the last piece', (host: string, code: string) => `http://${host}/p/${code}?x=1`, (code: string) => `${code}?x=1`],
  ['the host without any "/"', (host: string, code: string) => `${host}${code}`, (code: string, host: string) => `${host}${code}`],
])('%s: the last piece is sent as an encoded query value', async (_case, text, expected) => {
  // Reads without the shop's host are refused before any request, so the links are built with the
  // test server's own host name.
  const host = new URL(market.current.url).hostname;
  const code = sku();
  await openLookup();
  await scan(text(host, code));
  // The code arrives whole under one query key, so "?" and "=" inside it did not split into
  // further parameters.
  expect(lookups().map(r => r.query.code)).toEqual([expected(code, host)]);
  expect(lookups()[0]!.path).toBe(QR);
});

test('a code without the shop host gives its toast and no request; a code held in view is looked up once', async () => {
  const host = new URL(market.current.url).hostname;
  await openLookup();
  await scan('https://other.example/p/ABC');
  // This notice is shown as written, while the lookup's other toasts have each word capitalised.
  expect(Toast.entries).toEqual([
    { text: 'Hệ thống chỉ hỗ trợ quét mã QR Code của pravela. Cảm ơn bạn.', options: { position: 'top', duration: 'short' } },
  ]);
  expect(lookups()).toHaveLength(0);

  // Frames every 100 ms for a second: one lookup; away for more than 300 ms, then back: a second.
  jest.advanceTimersByTime(400);
  // The 400 ms before the loop clear the limit started by the refused read. The first frame is
  // looked up and each later one comes 100 ms after its predecessor, so it is dropped, even the
  // last, 900 ms after the first.
  for (let frame = 0; frame < 10; frame += 1) {
    await scan(`http://${host}/p/NO_SUCH`);
    jest.advanceTimersByTime(100);
  }
  expect(lookups()).toHaveLength(1);
  // The loop already moved the clock 100 ms past its last frame, so the next read comes 400 ms
  // after it and passes.
  jest.advanceTimersByTime(300);
  await scan(`http://${host}/p/NO_SUCH`);
  expect(lookups()).toHaveLength(2);
});

test('an empty code record, a refused product list and an entry-less list each give their toast and stay', async () => {
  const code = sku();
  const stack = await openLookup();
  // The code itself is found here; only the product list request that follows fails, which gives
  // the product toast and not the code toast.
  market.current.inject({ path: LIST, status: 500 });
  fireEvent.changeText(screen.getByTestId('qr-code-field'), code);
  fireEvent.press(screen.getByTestId('qr-code-search'));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await flushNetwork(200);
  expect(Toast.shown).toEqual(['Không Tìm Thấy Sản Phẩm']);
  expect(stack.current()).toBe('QRCode');

  // A record without a SKU asks for no product list.
  const listsBefore = market.current.requests.filter(r => r.path === LIST).length;
  market.current.inject({ path: QR, status: 200, body: { status: 'OK', data: [] } });
  fireEvent(screen.getByTestId('qr-code-field'), 'submitEditing');
  await flushNetwork();
  expect(Toast.shown).toEqual(['Không Tìm Thấy Sản Phẩm', 'Không Tìm Thấy Mã']);
  // Compared with the count taken earlier, since the refused list request is already in the log.
  expect(market.current.requests.filter(r => r.path === LIST)).toHaveLength(listsBefore);
});

test('the search button is off on an empty field, while the keyboard key still looks the empty code up', async () => {
  await openLookup();
  expect(screen.getByTestId('qr-code-search')).toBeDisabled();
  // The keyboard key calls the same handler as the button but has no check for an empty field.
  fireEvent(screen.getByTestId('qr-code-field'), 'submitEditing');
  await flushNetwork();
  expect(lookups().map(r => r.query)).toEqual([{ code: '', isBasic: 'true' }]);
  expect(Toast.shown).toEqual(['Không Tìm Thấy Mã']);
});

test('a lookup still under way when the screen closes opens nothing', async () => {
  const code = sku();
  // Built without openLookup, because the lookup needs a screen beneath it to go back to.
  const stack = await renderNavigationStack({
    routes: [{ name: 'QRCode', component: QRCode }],
    standIns: ['Dashboard', 'ProductInformation'],
    initialRouteName: 'Dashboard',
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  await stack.navigate('QRCode');
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await flushNetwork();
  // The delay holds the answer back until after goBack, so it reaches a hook that is already
  // unmounted.
  market.current.inject({ path: QR, delayMs: 500 });
  fireEvent.changeText(screen.getByTestId('qr-code-field'), code);
  fireEvent(screen.getByTestId('qr-code-field'), 'submitEditing');
  await flushNetwork();
  await act(async () => {
    stack.ref.goBack();
  });
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await flushNetwork(100);
  // The request did go out, so the missing route and toast come from the hook's mounted check, not
  // from a lookup that never started.
  expect(lookups()).toHaveLength(1);
  expect(stack.stack()).toEqual(['Dashboard']);
  expect(Toast.shown).toEqual([]);
});

test('without access the panel and a disabled torch; refusing keeps them, access granted on return shows the camera', async () => {
  let appStateListener: ((state: AppStateStatus) => void) | undefined;
  // Catches the app state listener, so the test can play the user's return from the settings by
  // calling it with "active".
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  Camera.setPermission('denied');
  // The check and the request that follows it both answer "denied", so agreeing to be asked still
  // leaves the panel in place.
  Camera.setRequested('denied');
  await openLookup();
  expect(screen.getByTestId('qr-permission-panel')).toBeTruthy();
  expect(screen.getByTestId('qr-torch')).toBeDisabled();
  expect(screen.getByText('Cho phép ứng dụng truy cập máy ảnh của bạn')).toBeTruthy();
  fireEvent.press(screen.getByText('TIẾP TỤC'));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await flushNetwork();
  expect(Camera.calls()).toEqual(['check', 'request']);
  expect(screen.queryByTestId('qr-camera')).toBeNull();

  fireEvent.press(screen.getByText('Mở Cài Đặt'));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(Camera.calls()).toContain('openSettings');
  // Must come before the "active" event, whose new check reads this value.
  Camera.setPermission('granted');
  await act(async () => {
    appStateListener?.('active');
  });
  await flushNetwork();
  expect(screen.getByTestId('qr-camera')).toBeTruthy();
  expect(screen.getByTestId('qr-torch')).not.toBeDisabled();
});

test('the permission panel shows until the first check a second after opening, then the camera; the torch follows its switch', async () => {
  const stack = renderNavigationStack({
    routes: [{ name: 'QRCode', component: QRCode }],
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  await stack;
  // Looked at before the clock moves, so no check has run yet.
  expect(screen.getByTestId('qr-permission-panel')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await flushNetwork();
  expect(Camera.views()[0]).toMatchObject({ torch: false, codeTypes: ['qr', 'code-128'] });
  fireEvent.press(screen.getByTestId('qr-torch'));
  // The press changes the hook's state, which comes back to the camera view as its torch prop.
  expect(Camera.views()[0]).toMatchObject({ torch: true });
});
