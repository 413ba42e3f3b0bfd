/*
 * Checks how list pages are filtered down to records that carry an id, first on the helper
 * functions and then through two stores that load such pages. A page that has entries but none
 * with an id counts as a failed read, which is kept apart from a page that is simply empty. The
 * stores turn that difference into what the user sees: a failed read keeps the old list.
 */
import type { ServerRecord } from '@core/ServerRecord';
import { hasNotificationId, hasOrderId, hasSkuCode, hasVoucherCode, recordsWithId } from '@stores/listIds';
import { MyOrderStore } from '@stores/order/MyOrderStore';
import { MyCouponStore } from '@stores/reward/MyCouponStore';
import { useMarketplace } from '@test/marketplace';
import { signIn } from './storeTestKit';

// What a list page of a broken back end may hold instead of records.
const BLANK_PAGE = [null, 7, 'x', [], { name: {}, code: [], orderId: {}, price: 'abc' }];

// Each row gives the check, a record that passes and records that must not. An order number may be
// numeric, but a voucher code of 50 is refused, as are blank text and NaN.
describe.each<[string, (record: ServerRecord) => boolean, ServerRecord, ServerRecord[]]>([
  ['an order', hasOrderId, { orderId: 4021, price: 225000 }, [{ orderId: '' }, { orderId: Number.NaN }, { id: 4021 }]],
  ['a notification', hasNotificationId, { id: 'n-1', title: 'Đơn hàng #4021 đã được xác nhận' }, [{ id: '  ' }, { id: {} }, { title: 'x' }]],
  ['an own voucher', hasVoucherCode, { voucher: { code: 'GIAM50K' } }, [{ code: 'GIAM50K' }, { voucher: { code: 50 } }, { voucher: 'GIAM50K' }]],
  ['a product', hasSkuCode, { sku: { code: 'KARV.PARA500' } }, [{ sku: {} }, { sku: '' }, { sku: { code: [] } }, { code: 'KARV.PARA500' }]],
])('%s', (_name, hasId, good, withoutId) => {
  // The good record occurs twice and is kept twice: filtering keeps the order and does not remove
  // duplicates.
  test.each<[string, unknown[], ServerRecord[] | null]>([
    ['a page of nothing but entries without it is a failed read', [...BLANK_PAGE, ...withoutId], null],
    ['the entries without it are left out', [null, good, ...withoutId, 'x', good], [good, good]],
    ['an empty page is an empty list', [], []],
  ])('%s', (_case, data, kept) => {
    expect(recordsWithId(data, hasId)).toEqual(kept);
  });
});

describe('through the stores', () => {
  const market = useMarketplace();
  const blank = { status: 200, body: { status: 'OK', data: BLANK_PAGE, total: BLANK_PAGE.length } };
  const mixed = (record: unknown) => ({ status: 200, body: { status: 'OK', data: [...BLANK_PAGE, record], total: 1 } });

  beforeEach(() => {
    signIn(market.current);
  });

  test('the order tab: a blank page fails and keeps the orders shown; a mixed one keeps the orders with their number', async () => {
    const LIST = '/marketplace/order/v2/order/list';
    MyOrderStore.clear();
    await MyOrderStore.fetchOrder();
    const shown = MyOrderStore.order;
    expect(shown.length).toBeGreaterThan(0);

    market.current.inject({ path: LIST, ...blank });
    // Back to the start of the list, so the read replaces the first page instead of asking for a
    // later one.
    MyOrderStore.offset = 0;
    await MyOrderStore.fetchOrder();
    expect(MyOrderStore.listState).toBe('stale');
    // Identity, not equality: the failed read must leave the same array in place.
    expect(MyOrderStore.order).toBe(shown);

    market.current.inject({ path: LIST, ...mixed(shown[0]) });
    MyOrderStore.offset = 0;
    await MyOrderStore.fetchOrder();
    expect(MyOrderStore.listState).toBe('items');
    // Six entries arrive and only the one with an order number remains.
    expect(MyOrderStore.order).toEqual([shown[0]]);
  });

  test('my vouchers: a blank page fails and keeps the vouchers shown; a mixed one keeps the vouchers with their code', async () => {
    const MINE = '/marketplace/promotion/v1/me/voucher';
    MyCouponStore.clear();
    await MyCouponStore.fetchMyCoupon();
    const shown = MyCouponStore.vouchers;
    expect(shown.length).toBeGreaterThan(0);

    market.current.inject({ path: MINE, ...blank });
    await MyCouponStore.fetchMyCoupon();
    expect(MyCouponStore.failed).toBe(true);
    expect(MyCouponStore.vouchers).toBe(shown);

    // The good page after the failed one also has to clear the failed flag.
    market.current.inject({ path: MINE, ...mixed(shown[0]) });
    await MyCouponStore.fetchMyCoupon();
    expect(MyCouponStore.failed).toBe(false);
    expect(MyCouponStore.vouchers).toEqual([shown[0]]);
  });
});
