/*
 * Checks paging, filtering and totals for orders, wished products and support tickets. Filters
 * travel as JSON in q, while offset and limit cut the page and total counts every match. Expected
 * orders are worked out from the same state the server reads, through ordersOf. An empty result is
 * not uniform: an order page past the end is 200 with an empty list, but an order filter without
 * matches and an empty wish list are 404.
 */
import { startMarketplace } from '../../__tests__/harness';
import { ordersOf } from '../listsApi';

// The kept lists of the stand-in: orders, wish lists and tickets, as the app's list
// stores page through them.

const api = startMarketplace({ signedIn: true });
const { call } = api;

const q = (value: unknown) => encodeURIComponent(JSON.stringify(value));

describe('the order list', () => {
  test('pages the newest orders first with the total, and a page past the end is empty', async () => {
    const first = await call(
      '/marketplace/order/v2/order/list?offset=0&limit=30&getTotal=true&q=%7B%7D',
    );
    const past = await call(
      '/marketplace/order/v2/order/list?offset=90&limit=30&getTotal=true&q=%7B%7D',
    );

    expect(first.body.total).toBe(75);
    expect(first.body.data).toHaveLength(30);
    const times = first.body.data.map((o: { createdTime: string }) => Date.parse(o.createdTime));
    // The copy is needed because sort works in place; sorting times itself would compare the array
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The total stays 75 at offset 90, since it counts the matches and not the page.
    expect([past.status, past.body.data, past.body.total]).toEqual([200, [], 75]);
  });

  test.each([
    ['a status', { status: 'CANCEL' }, (o: { status: string }) => o.status === 'CANCEL'],
    ['an order id', { orderId: 1001075 }, (o: { orderId: number }) => o.orderId === 1001075],
  ])('narrows to %s', async (_case, filter, expected) => {
    // The limit of 100 exceeds the customer's 75 orders, so one page holds every match and can be
    // compared with the full filtered list.
    const answer = await call(
      `/marketplace/order/v2/order/list?getTotal=true&limit=100&q=${q(filter)}`,
    );
    // The comparison includes order, so ordersOf has to give the orders in the sequence the
    // endpoint uses.
    const mine = ordersOf(api.market.state).filter(o => o.customerId === 1001);
    expect(answer.body.data.map((o: { orderId: number }) => o.orderId)).toEqual(
      mine.filter(expected as (o: unknown) => boolean).map(o => o.orderId),
    );
  });

  test('no matching order is "ORDER_NOT_FOUND" with a total of 0', async () => {
    // A null orderId is a filter that matches nothing; it is not ignored.
    const answer = await call(
      `/marketplace/order/v2/order/list?getTotal=true&q=${q({ orderId: null })}`,
    );
    expect([answer.status, answer.body.errorCode, answer.body.total]).toEqual([
      404,
      'ORDER_NOT_FOUND',
      0,
    ]);
  });

  test('the ids form answers those orders', async () => {
    const answer = await call('/marketplace/order/v2/order/list?ids=1001075,1001074');
    expect(answer.body.data.map((o: { orderId: number }) => o.orderId)).toEqual([1001075, 1001074]);
  });
});

describe('the wish list', () => {
  const WISH = '/marketplace/product/v2/me/wishlist';

  test('adds a SKU once, refuses an unknown one, and forgets a removed one', async () => {
    const sku = api.market.state.catalogue.products[0]!.sku.code;

    expect((await call(WISH, { body: { sku } })).status).toBe(200);
    expect((await call(WISH, { body: { sku } })).body.errorCode).toBe('WISHLIST_EXISTED');
    expect((await call(WISH, { body: { sku: 'NO.SUCH' } })).status).toBe(404);
    // A total of 1 shows that neither the repeated SKU nor the unknown one was stored.
    expect((await call(`${WISH}?offset=0&limit=100&getTotal=true`)).body).toMatchObject({
      data: [{ sku }],
      total: 1,
    });
    const wished = await call(
      '/marketplace/frontend-apis/v1/me/wishlist?offset=0&limit=20&getTotal=true',
    );
    expect(wished.body.data.map((e: { sku: { code: string } }) => e.sku.code)).toEqual([sku]);

    // PUT with a sku removes it from the list, it does not add or replace.
    await call(WISH, { method: 'PUT', body: { sku } });
    expect((await call(`${WISH}?offset=0&limit=100`)).status).toBe(404);
  });
});

describe('tickets', () => {
  const LIST = '/marketplace/ticket/v1/me/ticket/list';

  test('a sent ticket is listed first and counted under its type', async () => {
    // Just the total is needed from this call, so one row is enough; the test compares totals and
    // does not depend on how many tickets are seeded.
    const before = await call(`${LIST}?offset=0&limit=1&getTotal=true&q=${q({ type: 'OTHER' })}`);
    const sent = await call('/marketplace/ticket/v1/me/ticket', {
      body: { type: 'OTHER', feedbackContent: 'Cần hỗ trợ', reasonCodes: [] },
    });
    const after = await call(`${LIST}?offset=0&limit=30&getTotal=true&q=${q({ type: 'OTHER' })}`);

    expect(after.body.total).toBe(before.body.total + 1);
    expect(after.body.data[0]).toMatchObject({
      ticketId: sent.body.data[0].ticketId,
      status: 'PENDING',
    });
  });

  test('statuses, reasons and the creation window narrow the list', async () => {
    // The null type and createdFrom do not exclude anything here, unlike the null orderId of the
    // order list: a ticket still comes back.
    const answer = await call(
      `${LIST}?offset=0&limit=30&getTotal=true&q=${q({
        type: null,
        statusIn: ['DONE'],
        reasonCodesIn: ['ORDMIS'],
        createdFrom: null,
        createdTo: new Date().toISOString(),
      })}`,
    );
    expect(answer.body.data).toEqual([
      expect.objectContaining({ status: 'DONE', reasonCodes: ['ORDMIS'] }),
    ]);
  });
});
