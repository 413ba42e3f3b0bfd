/*
 * Pins how an order list read after a lost checkout is searched for the order that checkout
 * placed. A candidate is judged on being new since the press and on matching what was sent: units
 * per line, total and, where the order shows one, cart number. Newness comes from the list read at
 * the press when that read ended in time, and otherwise from the creation time. The first table
 * varies the orders and that read; the second varies the bodies sent.
 */
import type { ServerRecord } from '@core/ServerRecord';
import {
  placedSince,
  sentCheckoutOf,
  type LostPress,
} from '@screens/user/checkout/logic/placedSince';

const PRESS = Date.parse('2026-12-31T10:00:00Z');
/**
 * Half a second after the press, which leaves room for the read at the press to end on either side
 * of it.
 */
const CHECKOUT_AT = PRESS + 500;

// The checkout as the app sends it (the verified record) and the order body before it.
const orderBody = {
  cartNo: 'C1',
  skus: [{ sku: 'SKU-A', type: 'NORMAL', quantity: 3 }],
  totalPrice: 225_000,
};
/**
 * The first argument is the body that went out, the second the order body it was made from; the
 * second table shows when each one counts.
 */
const sent = sentCheckoutOf({ ...orderBody, verifiedTime: '2026-12-31T10:00:00Z' }, orderBody);

// The customer's order of 20 s before, and the one the lost checkout placed.
const older = {
  orderId: 11,
  createdTime: '2026-12-31T09:59:40Z',
  items: [{ sku: 'SKU-B', quantity: 7, price: 398_714 }],
  totalPrice: 2_791_000,
};
/**
 * Created 3 s after the press, with 3 units at 75 000 making the 225 000 that was sent.
 */
const placed = {
  orderId: 12,
  createdTime: '2026-12-31T10:00:03Z',
  items: [{ sku: 'SKU-A', quantity: 3, price: 75_000 }],
  totalPrice: 225_000,
};

type AtPress = LostPress['atPress'];
/**
 * Ends 400 ms before the checkout goes out, so this list cannot already hold the order being
 * looked for.
 */
const inTime = (orders: ServerRecord[]): AtPress => ({ orders, endedAt: PRESS + 100 });
/**
 * Ends 400 ms after the checkout went out, so the list may already hold the new order and an id
 * found in it proves nothing.
 */
const late = (orders: ServerRecord[]): AtPress => ({ orders, endedAt: CHECKOUT_AT + 400 });
/**
 * Null marks a read that failed; an empty list is a successful read for a customer without orders.
 */
const failed: AtPress = { orders: null, endedAt: PRESS + 100 };

// Most rows change one thing about `placed` and expect no match, because claiming a wrong order is
// what the rules prevent. The last two rows show the read's weight: an order stamped 09:59:55, 5 s
// before the press, is accepted when an in-time list lacked its id, and refused when only the
// clock can tell.
test.each<[string, AtPress, ServerRecord[], ServerRecord | undefined]>([
  ['an order the list at the press lacked, holding what was sent', inTime([older]), [placed, older], placed],
  ['no new order', inTime([older]), [older], undefined],
  ['a new order to a customer who had none', inTime([]), [placed], placed],
  ['an entry without an id is no order', inTime([older]), [{ ...placed, orderId: null }, older], undefined],
  ['the read at the press failed, the previous order under a minute old', failed, [older], undefined],
  ['the read at the press failed, the order placed after it', failed, [placed, older], placed],
  ['the read at the press ended after the checkout went out', late([older]), [older], undefined],
  ['a late read at the press that already holds the order does not hide it', late([placed, older]), [placed, older], placed],
  [
    "another device's order since the press",
    inTime([older]),
    [{ orderId: 13, createdTime: '2026-12-31T10:00:02Z', items: [{ sku: 'SKU-C', quantity: 1 }], totalPrice: 500_000 }, older],
    undefined,
  ],
  ['an older order of the same lines and total', failed, [{ ...placed, orderId: 10, createdTime: older.createdTime }], undefined],
  ['the same lines, another total', inTime([older]), [{ ...placed, totalPrice: 250_000 }], undefined],
  ['the same total, other units', inTime([older]), [{ ...placed, items: [{ sku: 'SKU-A', quantity: 4 }] }], undefined],
  ['a line more than was sent', inTime([older]), [{ ...placed, items: [...placed.items, { sku: 'SKU-D', quantity: 1 }] }], undefined],
  ['another cart number', inTime([older]), [{ ...placed, cartNo: 'C2' }], undefined],
  ['the same cart number', inTime([older]), [{ ...placed, cartNo: 'C1' }], { ...placed, cartNo: 'C1' }],
  [
    'the lines of the detail, with a gift beside them',
    inTime([older]),
    [{ ...placed, items: undefined, orderItems: [{ sku: 'SKU-A', type: 'NORMAL', quantity: 3 }, { sku: 'GIFT-1', type: 'GIFT', quantity: 1 }] }],
    { ...placed, items: undefined, orderItems: [{ sku: 'SKU-A', type: 'NORMAL', quantity: 3 }, { sku: 'GIFT-1', type: 'GIFT', quantity: 1 }] },
  ],
  ['an order that shows no lines cannot be told', inTime([older]), [{ ...placed, items: undefined }], undefined],
  ['an unreadable time', failed, [{ ...placed, createdTime: 'soon' }], undefined],
  // The marketplace's clock a little behind the phone's: the order seems older than the press.
  ["a clock behind, told by the read at the press", inTime([older]), [{ ...placed, createdTime: '2026-12-31T09:59:55Z' }, older], { ...placed, createdTime: '2026-12-31T09:59:55Z' }],
  ["a clock behind, without the read at the press", failed, [{ ...placed, createdTime: '2026-12-31T09:59:55Z' }, older], undefined],
])('%s', (_name, atPress, orders, expected) => {
  const press: LostPress = { pressedAt: PRESS, atPress, checkoutAt: CHECKOUT_AT, sent: [sent] };
  expect(placedSince(press, orders)).toEqual(expected);
});

// Each checkout of the press: the body it sent and the order body before it.
const noTotal = { skus: orderBody.skus };
// Each row lists its checkouts as pairs of sent body and order body. One matching checkout is
// enough, so the retry with 2 units does not hide the first one's 3. A total of 200 000 in the
// sent body overrules the 225 000 in the order body, and the placed order no longer matches.
test.each<[string, Array<[ServerRecord, ServerRecord]>, ServerRecord | undefined]>([
  [
    'a retry that sent other lines still knows the first checkout’s order',
    [[orderBody, orderBody], [{ skus: [{ sku: 'SKU-A', quantity: 2 }], totalPrice: 150_000 }, orderBody]],
    placed,
  ],
  // The verified record leaves the lines out: those of the order body stand for them.
  ['a verified record without lines', [[{ cartNo: 'C1', totalPrice: 225_000 }, orderBody]], placed],
  ['gifts of the checkout are left out', [[{ ...orderBody, skus: [...orderBody.skus, { sku: 'GIFT-1', type: 'GIFT', quantity: 1 }] }, orderBody]], placed],
  ['the verified total decides over the cart’s', [[{ ...orderBody, totalPrice: 200_000 }, orderBody]], undefined],
  ['a checkout that named no total proves no order', [[noTotal, noTotal]], undefined],
])('what was sent: %s', (_name, checkouts, expected) => {
  const press: LostPress = {
    pressedAt: PRESS,
    atPress: failed,
    checkoutAt: CHECKOUT_AT,
    sent: checkouts.map(([checkoutBody, body]) => sentCheckoutOf(checkoutBody, body)),
  };
  // The orders and the failed read are the same for every row, so the outcome depends only on what
  // was sent.
  expect(placedSince(press, [placed, older])).toEqual(expected);
});
