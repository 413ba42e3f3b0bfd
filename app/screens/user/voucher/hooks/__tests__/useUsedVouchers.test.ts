/*
 * Checks how the history of used vouchers is paged, which of two overlapping history requests
 * wins, and how uses are joined with their orders. The hook loads its first page on mount; the
 * tests then drive it through onEndReached and onRefresh and compare the offsets the test
 * marketplace received. The join is a plain function, tested on small hand-made lists without the
 * network.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { MyCouponStore } from '@stores/reward/MyCouponStore';
import { useMarketplace } from '@test/marketplace';
import { signIn } from '@stores/__tests__/storeTestKit';
import { joinOrders, useUsedVouchers } from '@screens/user/voucher/hooks/useUsedVouchers';

const market = useMarketplace();
const HISTORY = '/marketplace/promotion/v1/me/voucher/history';

const historyOffsets = () =>
  market.current.requests.filter(r => r.path === HISTORY).map(r => Number(r.query.offset));

beforeEach(() => {
  signIn(market.current);
});

test('pages by 20 without overlap, and the last page ends the paging', async () => {
  const { result } = renderHook(() => useUsedVouchers());
  await waitFor(() => expect(result.current.entries).toHaveLength(20));
  act(() => result.current.onEndReached());
  await waitFor(() => expect(result.current.entries.length).toBeGreaterThan(20));
  // The second page was the last, so this call must not add an offset of 40.
  act(() => result.current.onEndReached());
  expect(historyOffsets()).toEqual([0, 20]);
  const ids = result.current.entries.map(e => e.historyDetail.code);
  // A set drops duplicates, so equal sizes mean that no code came on both pages.
  expect(new Set(ids).size).toBe(ids.length);
});

test('an end of the list or a pull while a page loads sends nothing more', async () => {
  // The delay keeps the first page open while both calls below are made.
  market.current.inject({ path: HISTORY, delayMs: 300 });
  const { result } = renderHook(() => useUsedVouchers());
  act(() => {
    result.current.onEndReached();
    result.current.onRefresh();
  });
  await waitFor(() => expect(result.current.entries).toHaveLength(20));
  expect(historyOffsets()).toEqual([0]);
});

test('in the history tab the latest request decides, whichever reply comes last', async () => {
  // The filtered search is slow; the refresh after it answers first with the whole history.
  market.current.inject({ path: HISTORY, delayMs: 300 });
  const slow = MyCouponStore.fetchHistory('2000-01-01', '2000-01-01');
  const fast = MyCouponStore.fetchHistory(null, null);
  await Promise.all([slow, fast]);
  // If the late reply for the single day in 2000 had overwritten the newer one, the whole history
  // would not be here.
  expect(MyCouponStore.history.length).toBeGreaterThan(20);
});

// Each case gives the uses, the orders and the expected rows of row id, the order's own id and
// total. In the last case use "A" has no order and is dropped, use 7 gets the row id "7" while its
// order keeps the number 7, and the unreadable total "x" becomes 0.
test.each([
  [
    'a use joined with its order, the total read as a number',
    [{ orderID: 'O-7' }],
    [{ orderId: 'O-7', totalPrice: '120000' }],
    [['O-7', 'O-7', 120000]],
  ],
  [
    "an order id sent as a number matches the use's text",
    [{ orderID: 42 }],
    [{ orderId: '42', totalPrice: 5 }],
    [['42', '42', 5]],
  ],
  [
    'a use takes the first of two orders of the same id',
    [{ orderID: 'A' }],
    [{ orderId: 'A', totalPrice: 1 }, { orderId: 'A', totalPrice: 2 }],
    [['A', 'A', 1]],
  ],
  [
    'a use without its order gives no row',
    [{ orderID: 'A' }, { orderID: 7 }],
    [{ orderId: 7, totalPrice: 'x' }],
    [['7', 7, 0]],
  ],
])('%s', (_name, page, orders, rows) => {
  const joined = joinOrders(page, orders);
  expect(joined.map(row => [row.orderId, row.orderDetail.orderId, row.orderDetail.totalPrice])).toEqual(rows);
});
