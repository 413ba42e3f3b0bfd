/*
 * Mounts the voucher picker against a simulated marketplace and checks both the searches it sends
 * and what it then shows; two further tests run the paging functions with no rendering. Setup
 * signs in, fills a cart with three products and then empties the request log. The tests that type
 * open the picker on real timers, switch to fake ones and move the clock by hand past the
 * debounce, with flushNetwork letting replies through in between. Injected replies are used up by
 * count, which decides which search gets the slow or unreadable answer.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent } from '@testing-library/react-native';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { CartStore } from '@stores/cart/CartStore';
import { resetStateTree, store } from '@stores/store';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, renderNavigationStack } from '@test/stackHarness';
import { Coupon } from '@screens/user/cart/Coupon/Coupon';
import { collapse, pageData, viewMore, type SectionPage } from '@screens/user/cart/Coupon/logic/sectionPage';
import { plainSkus, readCart, seedCart } from '@screens/user/cart/components/__tests__/cartTestKit';

const market = useMarketplace();

const SEARCH = '/marketplace/promotion/v1/me/voucher/list';
/**
 * Reduces the logged voucher searches to `scope:text` strings in the order they were sent, so one
 * toEqual checks scope, text, order and number together. A seller search for PV reads 'seller:PV'.
 */
const searches = () =>
  market.current.requests.filter(r => r.path === SEARCH).map(r => {
    const body = r.body as { search?: string; scope?: string };
    return `${body.scope}:${body.search}`;
  });

beforeEach(async () => {
  CartStore.clear();
  resetStateTree();
  DialogAlertHolder.setDialogAlert({ alert: () => undefined, hide: () => undefined });
  signIn(market.current);
  const skus = plainSkus(market.current, 3);
  await seedCart(market.current, skus);
  await readCart();
  // Whatever the setup logged is dropped here. The picker's own opening searches come later and do
  // stay in the log, so a test that counts later searches empties it again.
  market.current.requests.length = 0;
});

afterEach(async () => {
  // Pending replies are let in first, while the dialog handlers are still set; real timers come
  // back last.
  await flushNetwork();
  DialogAlertHolder.setDialogAlert(null);
  jest.useRealTimers();
});

async function openPicker() {
  const stack = await renderNavigationStack({
    routes: [{ name: 'Coupon', component: Coupon }],
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  // Opening the picker sends one empty-text search per scope. Waiting for their replies means each
  // test starts from a settled picker.
  await flushNetwork();
  return stack;
}

test('typing searches both scopes once, 50 ms after the last key; the clear control searches at once', async () => {
  const { view } = await openPicker();
  expect(searches()).toEqual(['seller:', 'marketplace:']);
  market.current.requests.length = 0;
  // The calls named here stay real so that awaited work can move on, while setTimeout stands still
  // until advanceTimersByTime moves it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  const field = view.getByTestId('coupon-search');
  fireEvent.changeText(field, 'P');
  act(() => jest.advanceTimersByTime(30));
  fireEvent.changeText(field, 'PV');
  act(() => jest.advanceTimersByTime(49));
  await flushNetwork();
  // By now 79 ms have passed since 'P' but only 49 since 'PV'. No search has gone out, which shows
  // that the second key restarted the wait; a timer left over from the first would have fired at
  // 50 ms. One more millisecond completes the wait for 'PV'.
  expect(searches()).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  await flushNetwork();
  expect(searches()).toEqual(['seller:PV', 'marketplace:PV']);

  market.current.requests.length = 0;
  // The clock is not advanced after this press, so a search that went through the debounce would
  // still be waiting at the check below.
  fireEvent.press(view.getByTestId('coupon-search-clear'));
  await flushNetwork();
  expect(searches()).toEqual(['seller:', 'marketplace:']);
});

test("a slow reply to an older text does not replace the newer search's list", async () => {
  const { view } = await openPicker();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  // The first search after this (the older text) answers late; the next ones at once.
  market.current.inject({ path: SEARCH, delayMs: 300, times: 2 });
  fireEvent.changeText(view.getByTestId('coupon-search'), 'KHONGCOMA');
  act(() => jest.advanceTimersByTime(50));
  // The older searches must have left before the field is cleared, because the two delayed replies
  // go to the next two searches sent.
  await flushNetwork(5);
  fireEvent.press(view.getByTestId('coupon-search-clear'));
  await flushNetwork();
  expect(view.queryByText('Mã giảm giá của sàn')).not.toBeNull();
  // Now the older search's replies (nothing found) come in.
  act(() => jest.advanceTimersByTime(300));
  await flushNetwork();
  // Confirms that the older text really was searched in both scopes. Without this, the last check
  // would also pass if no late reply had ever existed.
  expect(searches().filter(s => s.endsWith('KHONGCOMA'))).toHaveLength(2);
  // The newer, empty text found the cart's vouchers, and they stand.
  expect(view.queryByText('Mã giảm giá của sàn')).not.toBeNull();
});

test('a code that matches no voucher says so, and the picker finds the vouchers again once the field is cleared', async () => {
  const { view } = await openPicker();
  expect(view.queryByTestId('coupon-not-found')).toBeNull();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  fireEvent.changeText(view.getByTestId('coupon-search'), 'KHONGCOMA');
  act(() => jest.advanceTimersByTime(50));
  await flushNetwork();
  expect(view.getByText('Không tìm thấy mã giảm giá phù hợp')).toBeTruthy();
  expect(view.queryByText('Mã giảm giá của sàn')).toBeNull();

  fireEvent.press(view.getByTestId('coupon-search-clear'));
  await flushNetwork();
  expect(view.queryByTestId('coupon-not-found')).toBeNull();
  expect(view.queryByText('Mã giảm giá của sàn')).not.toBeNull();
});

// Each row holds the section size, the card counts at the start and after each view-more, and the
// count after collapse. For 9 cards: 2 at first, 2 + 5 = 7, then the remaining 2 make 9, and
// collapse returns to 2. A section of 2 has nothing left over, so the loop never runs.
test.each([
  [2, [2], [2]],
  [3, [2, 3], [2]],
  [9, [2, 7, 9], [2]],
])('a seller section of %i vouchers shows %p on view more, then %p after collapse', (size, steps, afterCollapse) => {
  const data = Array.from({ length: size }, (_, i) => i);
  let page: SectionPage<number> = pageData(data, { shown: [], rest: [], expanded: false });
  const seen = [page.shown.length];
  while (page.rest.length > 0) {
    page = viewMore(page);
    seen.push(page.shown.length);
  }
  expect(seen).toEqual(steps);
  expect([collapse(page).shown.length]).toEqual(afterCollapse);
});

test('a refreshed list keeps the number of cards shown, and all of it once fully expanded', () => {
  const nine = Array.from({ length: 9 }, (_, i) => i);
  // Nine cards after one tap leave 7 shown, 2 in rest and expanded false, so the refresh below
  // cuts the list at 7 again.
  const seven = viewMore(pageData(nine, { shown: [], rest: [], expanded: false }));
  expect(pageData(nine, seven).shown).toHaveLength(7);
  // The second tap empties rest and sets expanded. From then on the count no longer matters: a
  // list grown to 11 is shown whole, not cut at 9.
  const full = viewMore(seven);
  expect(pageData([...nine, 9, 10], full).shown).toHaveLength(11);
});

// A reply the client cannot read as a list: no voucher list at all, not an empty one.
const UNREADABLE = { path: SEARCH, status: 200, body: { status: 'OK', data: 'none' } };

test('a failed search for a new code says so with a retry, never "not found"; the retry searches that code again', async () => {
  const { view } = await openPicker();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  // Two replies cover one search in each scope. The later retry finds them used up and gets an
  // ordinary answer, which is why it can end in "not found".
  market.current.inject({ ...UNREADABLE, times: 2 });
  fireEvent.changeText(view.getByTestId('coupon-search'), 'KHONGCOMA');
  act(() => jest.advanceTimersByTime(50));
  await flushNetwork();
  expect(view.getByTestId('coupon-list-failed')).toBeTruthy();
  expect(view.queryByTestId('coupon-not-found')).toBeNull();
  // The vouchers of the empty text are not this code's.
  expect(view.queryByText('Mã giảm giá của sàn')).toBeNull();

  market.current.requests.length = 0;
  fireEvent.press(view.getByTestId('coupon-list-retry'));
  // The button's press lands after its debounce.
  act(() => jest.advanceTimersByTime(300));
  await flushNetwork();
  expect(searches()).toEqual(['seller:KHONGCOMA', 'marketplace:KHONGCOMA']);
  expect(view.queryByTestId('coupon-list-failed')).toBeNull();
  expect(view.getByTestId('coupon-not-found')).toBeTruthy();
});

test('a failed search after a voucher is chosen keeps the vouchers under the stale notice; its retry brings them up to date', async () => {
  const { view } = await openPicker();
  const listed = view.getAllByTestId('voucher-check').length;
  // Guards the length checks below, which would also hold if no voucher had been listed at all.
  expect(listed).toBeGreaterThan(0);
  market.current.inject({ ...UNREADABLE, times: 2 });
  // The search text stays empty here, so the refresh repeats the text already shown. That is the
  // case in which a section keeps its list when the search fails.
  fireEvent.press(view.getAllByTestId('voucher-check')[0]!);
  await flushNetwork();
  expect(market.current.requests.some(r => r.path === SEARCH)).toBe(true);
  expect(view.getByTestId('coupon-list-stale')).toBeTruthy();
  expect(view.getAllByTestId('voucher-check')).toHaveLength(listed);

  fireEvent.press(view.getByTestId('coupon-list-retry'));
  await flushNetwork();
  expect(view.queryByTestId('coupon-list-stale')).toBeNull();
  expect(view.getAllByTestId('voucher-check')).toHaveLength(listed);
});
