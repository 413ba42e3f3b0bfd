/*
 * Checks that orderDetailOf prepares the order's rows and undelivered lines, choosing between the
 * whole and split forms.
 */
import { orderDetailOf } from '@screens/user/order/OrderDetail/logic/orderDetail';

/**
 * Each item lacks 4 - 3 = 1 unit, so counting from the items lists both A and B as undelivered,
 * whereas noDeliveryOrder below names B alone. The two sources therefore give different answers.
 */
const items = ['A', 'B'].map(sku => ({ sku, skuStatus: 'NORMAL', quantity: 4, deliveredQuantity: 3, price: 1000, productData: { sku: { sku } } }));
const deliveryInfo = {
  doFirst: { orderItems: [{ sku: 'A', quantity: 3 }, { sku: 'B', quantity: 3 }] },
  noDeliveryOrder: { orderItems: [{ sku: 'B', quantity: 1, totalPrice: 1000 }] },
};

// Cancelling overrides the split flag, so the undelivered lines come from the items again.
test.each([
  ['a whole order', { status: 'DELIVERED', isSplitDeliveryOrder: false }, 'whole', ['A', 'B']],
  ['a split order', { status: 'DELIVERED', isSplitDeliveryOrder: true }, 'split', ['B']],
  ['a cancelled split order', { status: 'CANCEL', isSplitDeliveryOrder: true }, 'whole', ['A', 'B']],
])('%s gets its rows when it is read', (_, fields, kind, undelivered) => {
  const { lines } = orderDetailOf({ ...fields, orderItems: [...items, 'x'], deliveryInfo });
  expect(lines.kind).toBe(kind);
  expect(lines.count).toBe(2);
  expect(lines.undelivered.map(line => line.skuCode)).toEqual(undelivered);
  const rows = lines.kind === 'split' ? lines.sections.flatMap(section => section.data[0]!.groups) : lines.groups;
  expect(rows.flatMap(group => group.data.map(row => row.sku))).toEqual(['A', 'B']);
});
