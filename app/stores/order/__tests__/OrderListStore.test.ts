/*
 * Drives the order stores against the test marketplace, taking the expected orders from the
 * marketplace's own state and the sent query from its recorded requests. The first group covers
 * paging, refreshing, failures and query building on the store without a status. The second runs
 * the same steps over the stores bound to one status, which differ in when their offset moves on.
 * The stores are shared module instances, so each test starts by clearing them.
 */
import { MyOrderCancelStore } from '@stores/order/MyOrderCancelStore';
import { MyOrderCompleteStore } from '@stores/order/MyOrderCompleteStore';
import { MyOrderConfirmedStore } from '@stores/order/MyOrderConfirmedStore';
import { MyOrderDeliveredStore } from '@stores/order/MyOrderDeliveredStore';
import { MyOrderDeliveringStore } from '@stores/order/MyOrderDeliveringStore';
import { MyOrderProcessingStore } from '@stores/order/MyOrderProcessingStore';
import { MyOrderStore } from '@stores/order/MyOrderStore';
import { MyOrderWaitToConfirmStore } from '@stores/order/MyOrderWaitToConfirmStore';
import { MyOrderWaitToDeliverStore } from '@stores/order/MyOrderWaitToDeliverStore';
import type { OrderListStore } from '@stores/order/OrderListStore';
import { useMarketplace } from '@test/marketplace';
import { ordersOf } from '@marketplace/model/orders';
import { requestsTo, signIn } from '../../__tests__/storeTestKit';

const LIST = '/marketplace/order/v2/order/list';
const market = useMarketplace();

/**
 * Status, store, and whether the offset moves on after any non-empty page. The third value must
 * match the second constructor argument of that store.
 */
const STATUS_STORES: Array<[string, OrderListStore<true>, boolean]> = [
  ['WAIT_TO_CONFIRM', MyOrderWaitToConfirmStore, true],
  ['CONFIRMED', MyOrderConfirmedStore, false],
  ['PROCESSING', MyOrderProcessingStore, false],
  ['WAIT_TO_DELIVER', MyOrderWaitToDeliverStore, true],
  ['DELIVERING', MyOrderDeliveringStore, false],
  ['DELIVERED', MyOrderDeliveredStore, false],
  ['COMPLETED', MyOrderCompleteStore, false],
  ['CANCEL', MyOrderCancelStore, false],
];

function ordersOfCustomer(customerId: number, status?: string) {
  return ordersOf(market.current.state).filter(
    o => o.customerId === customerId && (status === undefined || o.status === status),
  );
}

/**
 * Query values come back as text, so an offset of 60 is compared as '60'. At least one list
 * request must have been sent before this is called.
 */
function lastQuery() {
  const sent = requestsTo(market.current, LIST);
  return sent[sent.length - 1]!.query;
}

// `clear()` puts back the list, the paging window, `loading` and `refreshing`, but not `time` or
// `extending`; a test that reads those has to set them or fetch first.
beforeEach(() => {
  MyOrderStore.clear();
  STATUS_STORES.forEach(([, store]) => store.clear());
});

describe('the store of every status', () => {
  // The 75 orders arrive as pages of 30, 30 and 15. The offset goes 0, 30, 60 and stays at 60,
  // because 15 is less than the limit.
  test('pages to the end: later pages are appended while the total exceeds what is held', async () => {
    const customerId = signIn(market.current);
    const all = ordersOfCustomer(customerId);
    expect(all).toHaveLength(75);

    await MyOrderStore.fetchOrder();
    expect(MyOrderStore.order.map(o => o.orderId)).toEqual(all.slice(0, 30).map(o => o.orderId));
    expect([MyOrderStore.offset, MyOrderStore.total, MyOrderStore.loading]).toEqual([
      30,
      75,
      false,
    ]);

    MyOrderStore.setExtending(true);
    await MyOrderStore.fetchOrder();
    MyOrderStore.setExtending(true);
    await MyOrderStore.fetchOrder();
    expect(MyOrderStore.order).toHaveLength(75);
    // The last page was short, so the offset waits there and asks it again.
    expect(MyOrderStore.offset).toBe(60);

    // This asks offset 60 again and gets the same 15 orders. They are not appended a second time,
    // since the total of 75 no longer exceeds the 75 held.
    MyOrderStore.setExtending(true);
    await MyOrderStore.fetchOrder();
    expect(lastQuery()).toMatchObject({ offset: '60', limit: '30', getTotal: 'true' });
    expect(MyOrderStore.order.map(o => o.orderId)).toEqual(all.map(o => o.orderId));
    expect(MyOrderStore.extending).toBe(false);
  });

  test('a pull-to-refresh replaces the list with the first page again', async () => {
    signIn(market.current);
    await MyOrderStore.fetchOrder();
    await MyOrderStore.fetchOrder();
    expect(MyOrderStore.order).toHaveLength(60);

    // The last two arguments are the offset and the limit. Going back to offset 0 is what makes
    // the next page replace the 60 held orders instead of extending them.
    MyOrderStore.setProduct(true, null, '', '', 0, 30);
    // The flags are recorded inside `done`, which shows that they are already lowered when the
    // callback runs, not just once the promise has resolved.
    const seen: boolean[] = [];
    await MyOrderStore.fetchOrder(null, null, undefined, null, () =>
      seen.push(MyOrderStore.refreshing, MyOrderStore.loading, MyOrderStore.extending),
    );

    expect(MyOrderStore.order).toHaveLength(30);
    expect(MyOrderStore.offset).toBe(30);
    expect(seen).toEqual([false, false, false]);
  });

  test('a customer without orders gets the empty list and the paging put back', async () => {
    signIn(market.current, 2);
    // A limit of 10 differs from the page size, so the 30 expected below shows that the not-found
    // answer put the limit back.
    MyOrderStore.setProduct(false, null, '', '', 0, 10);

    await MyOrderStore.fetchOrder();

    expect(MyOrderStore.order).toEqual([]);
    expect([MyOrderStore.offset, MyOrderStore.limit, MyOrderStore.total]).toEqual([0, 30, 0]);
    expect(MyOrderStore.loading).toBe(false);
  });

  // The not-found reset applies at offset 0 alone. Here the first page has moved the offset to 30,
  // so even "ORDER_NOT_FOUND" must keep the 30 orders and the total of 75.
  test.each([
    ['"ORDER_NOT_FOUND" on a later page', { status: 404, body: { errorCode: 'ORDER_NOT_FOUND' } }],
    ['a server error', { status: 400 }],
    ['no answer at all', { destroy: true }],
  ])('%s leaves the list and the paging as they were', async (_case, fault) => {
    signIn(market.current);
    await MyOrderStore.fetchOrder();
    market.current.inject({ path: LIST, ...fault });
    const seen: boolean[] = [];

    MyOrderStore.setExtending(true);
    await MyOrderStore.fetchOrder(null, null, undefined, null, () =>
      seen.push(MyOrderStore.extending),
    );

    expect(MyOrderStore.order).toHaveLength(30);
    expect([MyOrderStore.offset, MyOrderStore.limit, MyOrderStore.total]).toEqual([30, 30, 75]);
    expect(MyOrderStore.extending).toBe(false);
    expect(seen).toEqual([false]);
  });

  // Leading digits are taken as the number, so '1001075abc' gives 1001075. Text without them is
  // sent as null, not dropped, so the query still names an order id; an empty text leaves the key
  // out, as empty dates do.
  test.each([
    ['an order id that starts with digits', '1001075abc', '{"orderId":1001075}'],
    ['an order id that does not', 'abc', '{"orderId":null}'],
    ['no order id', '', '{}'],
  ])('%s is sent in q as the server reads it', async (_case, orderId, q) => {
    signIn(market.current);
    await MyOrderStore.fetchOrder('', '', undefined, orderId);
    expect(lastQuery().q).toBe(q);
  });

  test('dates and SKU codes narrow the query; `time` tells whether both dates were given', async () => {
    const customerId = signIn(market.current);
    const all = ordersOfCustomer(customerId);
    const from = all[9]!.createdTime;
    const sku = all[3]!.items[0]!.sku;

    await MyOrderStore.fetchOrder(from, '2099-01-01T00:00:00.000Z', sku);
    expect(JSON.parse(String(lastQuery().q))).toEqual({
      timeFrom: from,
      timeTo: '2099-01-01T00:00:00.000Z',
    });
    // The SKU codes travel as a parameter of their own, outside `q`.
    expect(lastQuery().skuCodes).toBe(sku);
    // `every` is true for an empty list, so the check below means something only when orders came
    // back.
    expect(MyOrderStore.order.length).toBeGreaterThan(0);
    expect(
      MyOrderStore.order.every(o =>
        (o.items as Array<{ sku: string }>).some(line => line.sku === sku),
      ),
    ).toBe(true);
    expect(MyOrderStore.time).toBe(true);

    // With a start but an empty end, `time` must fall back to false; the fetch before left it
    // true.
    await MyOrderStore.fetchOrder(from, '', undefined, null);
    expect(MyOrderStore.time).toBe(false);
  });
});

describe('the stores of one status', () => {
  test.each(STATUS_STORES)(
    '%s sends its status first in q and moves on after the right pages',
    async (status, store, anyPage) => {
      const customerId = signIn(market.current);
      const mine = ordersOfCustomer(customerId, status);
      // Each status needs some orders but less than a full page: only a short page tells the two
      // advance rules apart.
      expect(mine.length).toBeGreaterThan(0);
      expect(mine.length).toBeLessThan(30);

      await store.fetchOrder(status, '', '', undefined, '42');

      // Comparing the text, not the parsed object, also fixes the key order, and shows '42' sent
      // as a number.
      expect(lastQuery().q).toBe(JSON.stringify({ status, orderId: 42 }));
      // No such order: every status store answers the empty query.
      expect(store.order).toEqual([]);

      await store.fetchOrder(status);
      expect(store.order.map(o => o.orderId)).toEqual(mine.map(o => o.orderId));
      // A short page moves the offset by the whole limit, 0 to 30, in the stores that advance on
      // any page; the others stay at 0.
      expect(store.offset).toBe(anyPage ? 30 : 0);

      store.setExtending(true);
      await store.fetchOrder(status);
      expect(lastQuery().offset).toBe(anyPage ? '30' : '0');
      // Neither a read past the end at offset 30 nor a repeat of offset 0 may lose or double the
      // orders held.
      expect(store.order).toHaveLength(mine.length);
    },
  );

  test('a next page asked with the status alone keeps the tab on its own status', async () => {
    signIn(market.current);
    await MyOrderCancelStore.fetchOrder('CANCEL');
    expect(MyOrderCancelStore.order.every(o => o.status === 'CANCEL')).toBe(true);
    // The total must count this status alone, since later pages are appended only while it exceeds
    // what is held.
    expect(MyOrderCancelStore.total).toBe(
      ordersOfCustomer(market.current.state.customers[0]!.customerID, 'CANCEL').length,
    );
  });
});
