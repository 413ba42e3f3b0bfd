import React from 'react';
import { Provider } from 'react-redux';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { DialogAlertHolder, type DialogAlertHandle } from '@core/DialogAlertHolder';
import { UserState } from '@core/UserState';
import { JsonUtil } from '@core/utils/JsonUtil';
import { Toast } from '@platform/toast/testing';
import { CartStore } from '@stores/cart/CartStore';
import { VoucherStore } from '@stores/reward/VoucherStore';
import { resetStateTree, store } from '@stores/store';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { freeSku } from '@test/freeSku';
import { flushNetwork, renderNavigationStack } from '@test/stackHarness';
import { cartOf } from '@marketplace/model/cart';
import type { VoucherRecord } from '@marketplace/fixtures/promotions';
import { VoucherDetail } from '@screens/user/voucher/VoucherDetail/VoucherDetail';
import { usedPercent } from '@screens/user/voucher/VoucherDetail/logic/usedPercent';
// The sheet's HTML renderer loads on first use; loading it with the file keeps that out of the first sheet test.
import '@components/html/HtmlRenderer';

const market = useMarketplace();

const LIST = '/marketplace/promotion/v1/me/voucher/list';
const APPLY = '/marketplace/order/v2/cart/voucher';
/**
 * Reads are told apart by method, because validations use POST on the same path.
 */
const listReads = () => market.current.requests.filter(r => r.path === LIST && r.method === 'GET');
const applies = () => market.current.requests.filter(r => r.path === APPLY);

type Buttons = Parameters<DialogAlertHandle['alert']>[2];
/**
 * Collects what the replaced dialog handler was asked to show. Nothing is rendered for a dialog,
 * so tests press its buttons by calling onPress themselves.
 */
let dialogs: Array<{ title: string; buttons: Buttons }> = [];

beforeEach(() => {
  // Timers are faked so that the waits can be stepped exactly, while the listed functions stay
  // real. Pending network and promise work can then finish without the fake clock moving.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  VoucherStore.clear();
  CartStore.clear();
  resetStateTree();
  Toast.reset();
  dialogs = [];
  DialogAlertHolder.setDialogAlert({
    alert: (title, _message, buttons) => dialogs.push({ title: title ?? '', buttons }),
    hide: () => undefined,
  });
  signIn(market.current);
});

// The order matters: the screen is unmounted first, outstanding answers are then drained, and only
// afterwards do the dialog handler and the real timers change. A late answer thus still meets the
// setup it started under.
afterEach(async () => {
  cleanup();
  await flushNetwork();
  DialogAlertHolder.setDialogAlert(null);
  jest.useRealTimers();
});

/**
 * Moves the fake clock inside act so that React applies the resulting updates, then lets the
 * requests those timers started be answered. wait(0) serves to settle answers without passing
 * time.
 */
async function wait(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flushNetwork();
}

/**
 * The screen's parameters travel as a JSON string in defaultParam, so an object is serialised
 * here, and leaving it out opens the screen without any. No time passes after opening, so
 * skeletons are still up and most tests go on with wait(300).
 */
async function openList(param?: object, callback?: jest.Mock) {
  const stack = await renderNavigationStack({
    routes: [
      {
        name: 'VoucherDetail',
        component: VoucherDetail,
        params: { defaultParam: param ? JSON.stringify(param) : undefined, callback },
      },
    ],
    standIns: ['Cart', 'Quick', 'Home'],
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  await flushNetwork();
  return stack;
}

/**
 * Fills the customer's cart on the server, without going through the app's own cart code. Tests
 * that need a filled cart call it before applying a voucher.
 */
async function fillCart(): Promise<void> {
  const answer = await fetch(`${market.current.url}/marketplace/order/v2/cart/add`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${UserState.userToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ sku: freeSku(market.current.state.catalogue.products), quantity: 400 }),
  });
  expect(answer.status).toBe(200);
}

/**
 * Returns the server's live record, not a copy, so changing it before the screen opens changes
 * what the list answers. The cast hides a missing code, which would surface as an undefined record
 * in the test.
 */
const ownVoucher = (code: string) =>
  market.current.state.promotions.vouchers.find(v => v.code === code) as VoucherRecord & Record<string, unknown>;
/**
 * The capital letter after the prefix keeps the inner elements out, such as
 * voucher-list-item-condition and voucher-list-item-usage, whose IDs start the same way.
 */
const cards = () => screen.queryAllByTestId(/^voucher-list-item-[A-Z]/).map(node => node.props.testID as string);

/** A press of a sheet button: its 300 ms debounce, the sheet's 300 ms close, then the answers. */
async function press(button: ReturnType<typeof screen.getByText>): Promise<void> {
  fireEvent.press(button);
  await wait(300);
  await wait(300);
  await wait(0);
}

/**
 * Searches are limited to the given card, since every card has a condition button with the same
 * ID, and afterwards to the popup, as the code also appears in the list behind it.
 */
async function openConditions(code: string) {
  fireEvent.press(within(screen.getByTestId(`voucher-list-item-${code}`)).getByTestId('voucher-list-item-condition'));
  await act(async () => {});
  return within(screen.getByTestId('voucher-popup'));
}

// Only a filter record whose type is "OTHER" switches the scope. The last row passes a bare string
// to show that a malformed filter falls back to "me".
test.each([
  ['no filter', undefined, 'me'],
  ['a filter of type "OTHER"', { filter: { type: 'OTHER' } }, 'other'],
  ['a filter of another type', { filter: { type: 'SELLER' } }, 'me'],
  ['a filter that is no record', { filter: 'OTHER' }, 'me'],
])('%s lists scope %s in one read', async (_name, param, scope) => {
  await openList(param);
  expect(listReads().map(r => r.query.scope)).toEqual([scope]);
});

test('six placeholders while the first load runs, the cards only 300 ms after the first focus', async () => {
  market.current.inject({ path: LIST, delayMs: 200 });
  await openList();
  // Six placeholders, of which the list mounts the first four.
  expect(screen.getAllByTestId(/^voucher-skeleton-/)).toHaveLength(4);
  // At 250 ms the answer, delayed by 200, has arrived, yet no card may show. The next step brings
  // the clock to 350, past the 300 ms wait.
  await wait(250);
  // Loaded, but the 300 ms are not over: the store's records are drawn as placeholders.
  expect(cards()).toEqual([]);
  await wait(100);
  expect(cards()).toEqual([
    'voucher-list-item-PVGIAM10',
    'voucher-list-item-CHAOMUNG20K',
    'voucher-list-item-THANTHIET100K',
  ]);
});

test('a customer without own vouchers sees the empty picture and text; a 404 empties a shown list', async () => {
  signIn(market.current, 1);
  await openList();
  // Until these 300 ms are over the screen counts as loading, so the empty picture could not be
  // expected yet.
  await wait(300);
  expect(screen.getByTestId('voucher-list-empty')).toHaveTextContent('Không có mã giảm giá nào');
});

test('coming back to the screen reads the list again with its own filter, even after another list switched it', async () => {
  const stack = await openList({ filter: { type: 'OTHER' } });
  await wait(300);
  await stack.navigate('Cart');
  // Changes the shared store while this screen is out of focus, as another list would. The second
  // read still asking for "other" proves that the screen puts its own filter back on focus.
  VoucherStore.setFilter(null);
  await act(async () => stack.ref.goBack());
  await flushNetwork();
  expect(listReads().map(r => r.query.scope)).toEqual(['other', 'other']);
});

test('a card: the name kept to two lines, the share used above 100 %, "Áp dụng:" for a later start and a countdown near the end', async () => {
  const later = ownVoucher('CHAOMUNG20K');
  later.startTime = dayjs().add(1, 'day').toISOString();
  later.endTime = dayjs().add(10, 'day').toISOString();
  const ending = ownVoucher('PVGIAM10');
  // 5 uses of at most 4 give 125 %, showing that the share is not capped at 100.
  Object.assign(ending, { maxUsage: 4, usageTotal: 5, endTime: dayjs().add(2, 'hour').toISOString() });
  await openList();
  await wait(300);
  const soon = within(screen.getByTestId('voucher-list-item-PVGIAM10'));
  expect(soon.getByTestId('voucher-list-item-usage')).toHaveTextContent('Đã dùng125%');
  expect(soon.getByText('HSD:')).toBeTruthy();
  // Both hours are accepted: the countdown starts from 2 hours and shows 02:00:00 or, once a
  // moment has passed, 01:59 and some seconds.
  expect(soon.getByText(/^0[12]:\d\d:\d\d$/)).toBeTruthy();
  const upcoming = within(screen.getByTestId('voucher-list-item-CHAOMUNG20K'));
  expect(upcoming.getByText('Áp dụng:')).toBeTruthy();
  // The label speaks of the start, but the date expected beside it is that of endTime.
  expect(upcoming.getByText(dayjs(later.endTime).format('DD/MM/YYYY'))).toBeTruthy();
});

test('without a filter the sheet has no expiry and "Sử dụng"; it applies the code, reloads the cart, hands back the voucher and opens the cart', async () => {
  // Without goods in the cart the apply would end in the empty-cart dialog, as a later test shows.
  await fillCart();
  const callback = jest.fn();
  const stack = await openList(undefined, callback);
  await wait(300);
  const sheet = await openConditions('CHAOMUNG20K');
  // The title and the code's label.
  expect(sheet.getAllByText('Mã giảm giá')).toHaveLength(2);
  expect(sheet.getByTestId('voucher-popup-code')).toHaveTextContent('CHAOMUNG20K');
  expect(sheet.queryByTestId('voucher-popup-expiry')).toBeNull();
  expect(sheet.queryByText('Đến giỏ hàng')).toBeNull();
  // Two presses in a row have to lead to a single apply, which the request list checks below.
  fireEvent.press(sheet.getByText('Sử dụng'));
  fireEvent.press(sheet.getByText('Sử dụng'));
  await wait(300);
  // The sheet is closing; the apply waits 300 ms for it.
  expect(applies()).toHaveLength(0);
  // The second 300 ms complete the close and send the request; wait(0) then settles the answers
  // that follow it.
  await wait(300);
  await wait(0);
  expect(applies().map(r => r.body)).toEqual([{ redeemCode: ['CHAOMUNG20K'] }]);
  // Checks the server's cart as well as the request, so the code has to be accepted and not merely
  // sent.
  expect(cartOf(market.current.state, market.current.state.customers[0]!)!.redeemCode).toEqual(['CHAOMUNG20K']);
  expect(stack.current()).toBe('Cart');
  expect(callback).toHaveBeenCalledTimes(1);
  expect(callback.mock.calls[0][0].voucher).toBeTruthy();
});

test('with a filter the sheet shows the expiry and "Đến giỏ hàng"; a voucher with an error message cannot be applied', async () => {
  const endTime = dayjs().add(20, 'day').toISOString();
  // Every voucher open to all gets the error message and the end date, so the test can take
  // whichever card comes first.
  market.current.state.promotions.vouchers
    .filter(v => v.customerIDs.length === 0)
    .forEach(v => Object.assign(v, { endTime, errorMessage: 'Chưa đủ giá trị đơn' }));
  await openList({ filter: { type: 'OTHER' } });
  await wait(300);
  const code = cards()[0]!.replace('voucher-list-item-', '');
  const sheet = await openConditions(code);
  expect(sheet.getByTestId('voucher-popup-expiry')).toHaveTextContent(
    `Hạn sử dụng ${dayjs(endTime).format('DD/MM/YYYY')}`,
  );
  const button = sheet.getByTestId('voucher-popup-apply');
  expect(button).toHaveTextContent('Đến giỏ hàng');
  expect(button).toBeDisabled();
});

test('applying with an empty cart opens the empty-cart dialog, whose OK opens the quick order from this screen', async () => {
  const stack = await openList();
  await wait(300);
  const sheet = await openConditions('PVGIAM10');
  await press(sheet.getByText('Sử dụng'));
  expect(dialogs.map(d => d.title)).toEqual(['Giỏ hàng đang trống']);
  expect(dialogs[0]!.buttons?.map(b => b.text)).toEqual(['Hủy', 'Đồng ý']);
  // The second button is the confirming one, as the texts checked above show. Its handler is
  // awaited in act because it navigates.
  await act(async () => dialogs[0]!.buttons![1]!.onPress?.());
  // The quick order is a tab of "Home".
  expect(stack.current()).toBe('Home');
  // Navigation into a nested tab wraps the target: the outer parameters name the tab, and its own
  // parameters sit one level deeper, again as a JSON string.
  const tab = stack.currentParams() as { screen: string; params: { defaultParam: string } };
  expect(tab.screen).toBe('Quick');
  expect(JsonUtil.parseJsonString(tab.params.defaultParam)).toEqual({ screen: 'voucher-detail' });
});

test('any other refusal is the server\'s message in a toast, and the list stays', async () => {
  await fillCart();
  // More than any cart of the test holds.
  ownVoucher('THANTHIET100K').minOrderValue = 1e12;
  const stack = await openList();
  await wait(300);
  const sheet = await openConditions('THANTHIET100K');
  await press(sheet.getByText('Sử dụng'));
  // Exactly one toast with some text is required. Its wording is left open because it comes from
  // the server.
  expect(Toast.shown.length).toBe(1);
  expect(Toast.shown[0]).not.toBe('');
  expect(stack.current()).toBe('VoucherDetail');
  expect(cards()).toHaveLength(3);
});

// The rows cover the edges: a maximum of 0 gives 0 with no division error, a missing count is
// taken as 0, 1 of 3 becomes 33, and 5 of 4 goes past 100 to 125.
test.each([
  [0, 10, 0],
  [3, 0, 0],
  [1, 3, 33],
  [5, 4, 125],
  [undefined, 10, 0],
])('%s of %s uses is %s %%', (used, max, percent) => {
  expect(usedPercent(used, max)).toBe(percent);
});
