import { placedSince } from '@screens/user/checkout/logic/placedSince';

const PRESS = Date.parse('2026-12-31T10:00:00Z');
const old = { orderId: 11, createdTime: '2026-12-31T09:00:00Z' };
const placed = { orderId: 12, createdTime: '2026-12-31T10:00:03Z' };

test.each<[string, Array<Record<string, unknown>> | null, Array<Record<string, unknown>>, unknown]>([
  ['an order the list at the press lacked', [old], [placed, old], placed],
  ['no new order', [old], [old], undefined],
  ['a new order to a customer who had none', [], [placed], placed],
  ['an entry without an id is no order', [old], [{ createdTime: placed.createdTime }, old], undefined],
  // Without the list at the press, only an order created after it counts.
  ['no list at the press, an order created after it', null, [placed, old], placed],
  ['no list at the press, only older orders', null, [old], undefined],
  ['no list at the press, an unreadable time', null, [{ orderId: 13, createdTime: 'soon' }], undefined],
  ['no list at the press, a clock a little behind', null, [{ orderId: 14, createdTime: '2026-12-31T09:59:40Z' }], { orderId: 14, createdTime: '2026-12-31T09:59:40Z' }],
])('%s', (_name, before, after, expected) => {
  expect(placedSince(before, after, PRESS)).toEqual(expected);
});
