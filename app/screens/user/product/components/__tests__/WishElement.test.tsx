/*
 * Presses wish hearts against the test marketplace and checks the hearts, the toasts, the server's
 * list and the requests sent. renderHearts puts two hearts of one SKU and one of another on the
 * shared store, so a test can see a change reach the twin and leave the other alone. Timers are
 * faked to step past the touchable's lock and a delayed answer, while flushNetwork lets the
 * requests settle.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { wishListOf } from '@marketplace/routes/productApi';
import { Toast } from '@platform/toast/testing';
import { WishElement } from '@screens/user/product/components/WishElement';
import { wishToastName } from '@screens/user/product/hooks/useWish';
import { resetStateTree, store } from '@stores/store';
import { updateWishList } from '@stores/slices/wishlistSlice';
import { requestsTo, signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork } from '@test/stackHarness';

const WISH = '/marketplace/product/v2/me/wishlist';
const market = useMarketplace();

/**
 * Both values are set in beforeEach, so they must be read inside a test body; while the case
 * tables are being built they still hold these initial values.
 */
let sku = '';
let customerID = 0;

function heartsOf(code: string) {
  return screen.getAllByTestId(`wish-${code}`);
}

/**
 * Gives one flag per heart in drawing order. A heart without an accessibility state counts as not
 * filled.
 */
function filled(code: string): boolean[] {
  return heartsOf(code).map(heart => Boolean(heart.props.accessibilityState?.checked));
}

/**
 * The padded lower-case name lets the toast checks cover trimming and capitals as well: it must
 * appear as 'Thuốc Ho'.
 */
function renderHearts(code: string, isWishList = false) {
  return render(
    <Provider store={store}>
      <WishElement code={code} name="  thuốc ho  " isWishList={isWishList} />
      <WishElement code={code} name="  thuốc ho  " isWishList={isWishList} />
      <WishElement code="OTHER.SKU" name="khác" />
    </Provider>,
  );
}

async function press(code: string, at = 0) {
  fireEvent.press(heartsOf(code)[at]!);
  await flushNetwork();
}

beforeEach(() => {
  // These three stay real so that network callbacks can still run while the timeouts stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  resetStateTree();
  Toast.reset();
  customerID = signIn(market.current);
  sku = market.current.state.catalogue.products.find(e => e.sku.status !== 'GIFT')!.sku.code;
});

afterEach(() => {
  // Pending timers have to run while they are still faked, because switching to real timers would
  // drop them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('wishing on one heart fills every heart of that SKU, after the server has agreed', async () => {
  renderHearts(sku);
  expect(filled(sku)).toEqual([false, false]);

  // Presses the second heart, so the first one can fill only through the shared state.
  await press(sku, 1);

  expect(wishListOf(market.current.state, customerID)).toEqual([sku]);
  expect(filled(sku)).toEqual([true, true]);
  expect(filled('OTHER.SKU')).toEqual([false]);
  expect(Toast.shown).toEqual(['Đã thêm Thuốc Ho vào danh sách quan tâm']);

  // Waits out the touchable's lock, which would otherwise swallow the second press.
  act(() => jest.advanceTimersByTime(1000));
  await press(sku, 0);

  expect(wishListOf(market.current.state, customerID)).toEqual([]);
  expect(filled(sku)).toEqual([false, false]);
  expect(Toast.shown[1]).toBe('Đã xóa Thuốc Ho khỏi danh sách quan tâm');
  expect(requestsTo(market.current, WISH).map(r => [r.method, r.body])).toEqual([
    ['POST', { sku }],
    ['PUT', { sku }],
  ]);
});

test('a SKU already on the server list fills without a toast', async () => {
  // The server already has the SKU while the hearts start out empty, as happens when the product
  // data is out of date.
  wishListOf(market.current.state, customerID).push(sku);
  renderHearts(sku);

  await press(sku);

  expect(filled(sku)).toEqual([true, true]);
  expect(Toast.shown).toEqual([]);
});

test.each<[string, boolean, object]>([
  [
    'an add',
    false,
    {
      status: 400,
      body: { status: 'INVALID', message: 'Sản phẩm tạm ngừng', errorCode: 'SKU_INVALID' },
    },
  ],
  [
    'a removal',
    true,
    {
      status: 400,
      body: { status: 'INVALID', message: 'Không thể cập nhật', errorCode: 'INVALID' },
    },
  ],
])(
  "a refused %s leaves every heart as it was and shows nothing",
  async (_case, wished, fault) => {
    // For a removal, the server's list and the product data must both start out as wished.
    if (wished) {
      wishListOf(market.current.state, customerID).push(sku);
    }
    market.current.inject({ path: WISH, ...fault });
    renderHearts(sku, wished);

    await press(sku);

    expect(filled(sku)).toEqual([wished, wished]);
    expect(Toast.shown).toEqual([]);
    // A refused change leaves no entry in the store, so the hearts go on showing the isWishList
    // they were given.
    expect(store.getState().wishlist[sku]).toBeUndefined();
  },
);

test('a request without an answer changes nothing and shows nothing', async () => {
  market.current.inject({ path: WISH, destroy: true, times: 5 });
  renderHearts(sku);

  await press(sku);
  await flushNetwork();

  expect(filled(sku)).toEqual([false, false]);
  expect(Toast.shown).toEqual([]);
});

test('presses while a request is in flight send nothing more', async () => {
  // With no status or body of its own, this fault only delays the answer, and the POST still
  // succeeds after 5000 ms.
  market.current.inject({ path: WISH, delayMs: 5000, body: undefined, status: undefined });
  renderHearts(sku);

  fireEvent.press(heartsOf(sku)[0]!);
  await flushNetwork(5);
  // Past the touchable's own lock: only the heart's busy flag holds the second press back.
  act(() => jest.advanceTimersByTime(1500));
  fireEvent.press(heartsOf(sku)[0]!);
  await flushNetwork(5);
  act(() => jest.advanceTimersByTime(5000));
  await flushNetwork();

  expect(requestsTo(market.current, WISH).map(r => r.method)).toEqual(['POST']);
  expect(filled(sku)).toEqual([true, true]);

  // The third press must send a PUT, which proves that the busy flag is cleared once the answer
  // has arrived.
  act(() => jest.advanceTimersByTime(1000));
  await press(sku);
  expect(requestsTo(market.current, WISH).map(r => r.method)).toEqual(['POST', 'PUT']);
});

test('fresh product data wins over an entry an earlier heart recorded', () => {
  // The stored entry says false and the product data says true; drawing the hearts must overwrite
  // the entry as well as fill them.
  store.dispatch(updateWishList({ [sku]: false }));
  renderHearts(sku, true);

  expect(filled(sku)).toEqual([true, true]);
  expect(store.getState().wishlist[sku]).toBe(true);
});

test.each([
  ['  thuốc ho  ', 'Thuốc Ho'],
  ['', ''],
  [undefined, ''],
])('the toast names %p as %p', (name, shown) => {
  expect(wishToastName(name)).toBe(shown);
});
