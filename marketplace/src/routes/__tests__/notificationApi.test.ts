/*
 * Checks the notification routes and the live push against one server holding seeded
 * notifications. The tests compare what the routes answer with what `notificationsOf`, `ordersOf`
 * and `ticketsOf` read from the same state. The last test follows one announcement along both ways
 * out: as a frame on an authorized socket and as an unread entry in the list and the counter. Its
 * socket must be open and authorized before the announcement is made.
 */
import { WebSocket } from 'ws';
import { startMarketplace } from '../../__tests__/harness';
import { announce, notificationsOf } from '../../model/notifications';
import { ordersOf } from '../../model/orders';
import { ticketsOf } from '../../model/tickets';

const api = startMarketplace({ signedIn: true });

const NOTIFICATION = '/integration/notification/v1/notification';

/**
 * `as` replaces the signed-in customer's token, which lets a test speak for another customer or
 * send an invalid token.
 */
const call = (path: string, method = 'GET', as?: string) => api.call(path, { method, as });

const counter = async (tags?: string) =>
  (await call(`${NOTIFICATION}/me/counter${tags ? `?tags=${tags}` : ''}`)).body.data[0];

test('the counter counts by tag group, and all tags without a filter', async () => {
  const [important, product, promotion, all] = await Promise.all([
    counter('IMPORTANT'),
    counter('PRICE,PRODUCT'),
    counter('PROMOTION'),
    counter(),
  ]);
  expect(important).toEqual({ total: 35, unread: 3, read: 32 });
  expect(product.total).toBe(6);
  expect(promotion.total).toBe(3);
  // The sum, 35 + 6 + 3 = 44, holds only because no seeded notification belongs to two of the tag
  // groups.
  expect(all.total).toBe(important.total + product.total + promotion.total);
});

test('pages of 30 come newest first and only with the asked tags', async () => {
  const first = await call(`${NOTIFICATION}/me?offset=0&limit=30&tags=IMPORTANT`);
  const second = await call(`${NOTIFICATION}/me?offset=30&limit=30&tags=IMPORTANT`);
  const third = await call(`${NOTIFICATION}/me?offset=60&limit=30&tags=IMPORTANT`);

  expect(first.body.data).toHaveLength(30);
  // The 35 important notifications split into 30, 5 and none; the page past the end is an empty
  // list, not an error.
  expect(second.body.data).toHaveLength(5);
  expect(third.body.data).toEqual([]);
  const times = [...first.body.data, ...second.body.data].map((n: any) => Date.parse(n.createdTime));
  // A copy is sorted, since sorting in place would make the comparison pass for any order.
  expect(times).toEqual([...times].sort((a, b) => b - a));
  expect(first.body.data.every((n: any) => n.tags.includes('IMPORTANT'))).toBe(true);
  expect(Object.keys(first.body.data[0]).sort()).toEqual(
    ['createdTime', 'code', 'extras', 'id', 'isRead', 'link', 'tags', 'title', 'topic', 'url'].sort(),
  );
});

test("the seeded order and ticket news name the customer's own orders and tickets, each at its order's own times", async () => {
  const { state } = api.market;
  const customer = state.customers[0]!;
  const notes = notificationsOf(state, customer);
  const orders = new Map(ordersOf(state).filter(o => o.customerId === customer.customerID).map(o => [o.orderId, o]));
  const orderNotes = notes.filter(n => n.topic === 'ORDER');
  expect(orderNotes.length).toBeGreaterThan(30);
  for (const note of orderNotes) {
    // A link of another form gives NaN here, finds no order, and so fails at the next check.
    const id = Number(/^\/my-order\/(\d+)$/.exec(note.link)?.[1]);
    const order = orders.get(id);
    expect(order).toBeDefined();
    // The space after the number keeps a longer one from matching: `#100130 ` is not found in
    // `#1001302 `.
    expect(note.title).toContain(`#${id} `);
    const sent = Date.parse(note.createdTime);
    // News of the placement carries the order's own time to the millisecond; later steps may have
    // that time or a later one.
    if (note.title.endsWith('đã được đặt thành công')) {
      expect(sent).toBe(Date.parse(order!.createdTime));
    } else {
      expect(sent).toBeGreaterThanOrEqual(Date.parse(order!.createdTime));
    }
    expect(sent).toBeLessThanOrEqual(state.seededAt.getTime());
  }
  const tickets = ticketsOf(state).filter(t => t.customerID === customer.customerID).map(t => t.ticketId);
  for (const note of notes.filter(n => n.topic === 'TICKET')) {
    // A link without this prefix is left whole by `replace` and becomes NaN, which is not among
    // the tickets.
    expect(tickets).toContain(Number(note.link.replace('/users/my-ticket?id=', '')));
  }
  // A customer without orders gets no order news.
  const newest = state.customers.find(c => !ordersOf(state).some(o => o.customerId === c.customerID))!;
  expect(notificationsOf(state, newest).some(n => n.topic === 'ORDER')).toBe(false);
});

test('mark all read touches only the tags given, and only the caller\'s notifications', async () => {
  const other = api.market.state.issueToken(api.market.state.customers[1]!);
  expect((await call(`${NOTIFICATION}/all?tags=PRICE,PRODUCT`, 'PUT')).status).toBe(200);

  expect((await counter('PRICE,PRODUCT')).unread).toBe(0);
  expect((await counter('IMPORTANT')).unread).toBe(3);
  const theirs = await call(`${NOTIFICATION}/me/counter?tags=PRICE,PRODUCT`, 'GET', other);
  expect(theirs.body.data[0].unread).toBeGreaterThan(0);
});

test('the notifications need a signed-in customer', async () => {
  expect((await call(`${NOTIFICATION}/me/counter`, 'GET', 'unknown')).status).toBe(401);
});

test('an announcement is listed first and pushed to the customer\'s signed-in sockets', async () => {
  const customer = api.market.state.customers[0]!;
  const ws = new WebSocket(`${api.market.url.replace('http', 'ws')}/integration/notification/v1/web-socket`);
  const frames: unknown[] = [];
  // The listener is attached before the socket opens, so no early frame is missed.
  ws.on('message', data => frames.push(JSON.parse(String(data))));
  await new Promise(resolve => ws.once('open', resolve));
  ws.send(JSON.stringify({ topic: 'AUTHORIZATION', content: `Bearer ${api.token}` }));
  // The socket gets no reply to wait for here; the pause gives the server time to handle the
  // token, or the announcement could reach 0 sockets.
  await new Promise(resolve => setTimeout(resolve, 50));

  const reached = announce(api.market.state, api.market.notifications, customer, {
    title: 'Đơn hàng #1001302 đã được xác nhận',
    tags: ['IMPORTANT', 'ORDER'],
    link: '/my-order/1001302',
  });
  await new Promise(resolve => setTimeout(resolve, 50));

  expect(reached).toBe(1);
  // Only the last frame is compared, so earlier frames on the socket do not disturb the test.
  expect(frames.at(-1)).toEqual({
    topic: 'ANNOUNCEMENT',
    content: { title: 'Đơn hàng #1001302 đã được xác nhận', link: '/my-order/1001302', tags: ['IMPORTANT', 'ORDER'] },
  });
  const list = await call(`${NOTIFICATION}/me?offset=0&limit=30&tags=IMPORTANT`);
  expect(list.body.data[0]).toMatchObject({ title: 'Đơn hàng #1001302 đã được xác nhận', isRead: false });
  // The three seeded unread notifications and the new one make four.
  expect((await counter('IMPORTANT')).unread).toBe(4);
  ws.close();
});
