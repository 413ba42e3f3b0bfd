/*
 * Pins down the rules behind the order detail screen by calling its logic functions directly, with
 * nothing rendered. Order, status and tax data first pass through the readers orderDetailOf,
 * orderStatusOf and taxCheckOf, as the rules take their output, while the grouping, section and
 * fail-line functions get plain item records. Times are written as offsets from one fixed NOW,
 * which is either handed to the rule or installed as the fake clock. The section tests use the
 * same delivery shape, first checking the raw sections and then the grouped ones built from them.
 */
import { enableBtn, getErrorInvoices } from '@screens/user/order/OrderDetail/logic/invoiceRules';
import { groupOrderItemsBySeller } from '@screens/user/order/OrderDetail/logic/groupOrderItemsBySeller';
import { deliverySectionsOf, makeSections } from '@screens/user/order/OrderDetail/logic/makeSections';
import { orderItemGroupsOf } from '@screens/user/order/OrderDetail/logic/orderItem';
import { onCheckHasDeal } from '@screens/user/order/OrderDetail/logic/onCheckHasDeal';
import { orderFailLines } from '@screens/user/order/OrderDetail/logic/failLines';
import { orderDetailOf, orderStatusOf, taxCheckOf } from '@screens/user/order/OrderDetail/logic/orderDetail';
import { timelinePosition } from '@screens/user/order/OrderDetail/components/OrderStatusItem';

const NOW = Date.parse('2026-06-01T10:00:00.000Z');
/**
 * Takes an age in milliseconds, so a larger number means an earlier time: placed(60_000) is
 * 09:59:00 on the day of NOW.
 */
const placed = (msAgo: number) => new Date(NOW - msAgo).toISOString();

// The first two rows sit one second apart around the limit: 1,799,000 ms is 29:59 and still
// editable, 1,800,000 ms is 30:00 and no longer is. The later rows each break one other condition
// well inside the window.
test.each([
  ['29:59 after placing', { createdTime: placed(1_799_000) }, true],
  ['exactly 30:00', { createdTime: placed(1_800_000) }, false],
  ['with a combo', { createdTime: placed(60_000), hasCombo: true }, false],
  ['confirmed', { createdTime: placed(60_000), status: 'CONFIRMED' }, false],
  ['an unreadable time', { createdTime: 'yesterday' }, false],
])('an order %s may be edited: %p', (_, fields, editable) => {
  // The row's fields are spread after the default status, so the CONFIRMED row replaces
  // WAIT_TO_CONFIRM while the others keep it.
  expect(onCheckHasDeal(orderDetailOf({ status: 'WAIT_TO_CONFIRM', ...fields }), NOW)).toBe(editable);
});

/**
 * The random sku tail keeps two items of one seller distinct. The extra fields also land on the
 * item's top level, which is how type: 'GIFT' gets there, while noneVat and partner additionally
 * shape the nested product data.
 */
const item = (sellerCode: string, extra: Record<string, unknown> = {}) => ({
  sku: `${sellerCode}-${Math.random()}`,
  productData: { sku: { noneVat: extra.noneVat === true }, sellerInfo: { sellerCode, displayName: extra.partner ? 'partner' : sellerCode } },
  ...extra,
});

test('seller groups come KARV, other sellers, partner, own non-VAT goods, gifts; an item without product data is left out', () => {
  // The input is deliberately out of the expected order, so the assertion tests the sorting and
  // not just the grouping.
  const groups = groupOrderItemsBySeller([
    item('', { type: 'GIFT' }),
    item('KARV-HN', { noneVat: true }),
    item('PARTNER1', { partner: true }),
    item('S2'),
    item('KARV'),
    item('KARV-HN'),
    { sku: 'lost' },
  ]);
  // Seven items give six groups because the one without product data is dropped. The two KARV-HN
  // items part ways, as the non-VAT one leaves its seller's group, and PARTNER1 is filed under the
  // shared code PARTNER.
  expect(groups.map(group => group.sellerCode)).toEqual(['KARV', 'S2', 'KARV-HN', 'PARTNER', '', 'GIFT']);
});

test.each([
  ['CONFIRMED', {}, true],
  ['DELIVERING', {}, false],
  ['DELIVERED', { numberOfUpdates: 0, reconcileTime: placed(13.9 * 86_400_000) }, true],
  ['DELIVERED', { numberOfUpdates: 0, reconcileTime: placed(14.1 * 86_400_000) }, false],
  ['COMPLETED', { numberOfUpdates: 1, reconcileTime: placed(86_400_000) }, false],
  ['COMPLETED', { numberOfUpdates: 3, isInvalidCustomerTaxCode: true, isDifferenceCustomerTaxCode: false, customerTaxGOVStatus: 'INVALID' }, true],
  ['DELIVERED', null, false],
])('the invoice details of a %s order with %j may be changed: %p', (status, checkTax, allowed) => {
  // enableBtn takes no time argument, so the clock itself is set to NOW; otherwise the ages from
  // placed would be measured against the real date.
  jest.useFakeTimers({ now: NOW });
  expect(enableBtn(orderDetailOf({ status }), taxCheckOf(checkTax))).toBe(allowed);
  jest.useRealTimers();
});

// An unknown code and a missing one share the same general message.
test.each([
  ['ERR_UPDATE_INVOICE_MULTIPLE_TIMES', 'Đơn hàng yêu cầu thay đổi thông tin hóa đơn > 1 lần'],
  ['SOMETHING_ELSE', 'Gửi cập nhật thông tin hóa đơn thất bại'],
  [undefined, 'Gửi cập nhật thông tin hóa đơn thất bại'],
])('refusal %p reads %p', (code, text) => {
  expect(getErrorInvoices(code)).toBe(text);
});

// The sale order status splits DELIVERING into two steps, 3 while TRANSPORTING and 4 while
// DELIVERING. TRANSPORTING given as the order's own status matches no step and yields -1 twice.
test.each([
  ['DELIVERING', 'TRANSPORTING', 3, 3],
  ['DELIVERING', 'DELIVERING', 4, 4],
  ['WAIT_TO_DELIVER', '', 2, 2],
  ['CANCEL', '', 2, 2],
  ['TRANSPORTING', '', -1, -1],
])('status %s (%s) reaches step %d and highlights %d', (status, sale, reached, highlighted) => {
  const position = timelinePosition(orderStatusOf(status), sale);
  expect([position.reached, position.highlighted]).toEqual([reached, highlighted]);
});

test('undelivered and returned lines come from the quantities; an item lacking one gets none', () => {
  const lines = orderFailLines([
    { sku: 'A', quantity: 10, deliveredQuantity: 7, price: 5000, productData: { product: { name: 'A' }, sku: { status: 'NORMAL' } } },
    { sku: 'B', quantity: 3, price: 10_000, returnedQuantity: 2, productData: { product: { name: 'B' } } },
  ]);
  // For A, 10 ordered less 7 delivered leaves 3, and 3 × 5,000 is 15,000. B has no
  // deliveredQuantity, so it is not taken for wholly undelivered.
  expect(lines.undelivered.map(line => [line.skuCode, line.quantity, line.total])).toEqual([['A', 3, 15_000]]);
  // B's 2 returned units at 10,000 make 20,000; A has no returnedQuantity and adds no line.
  expect(lines.returned.map(line => [line.skuCode, line.quantity, line.total])).toEqual([['B', 2, 20_000]]);
});

test('a split order gets a section per delivery with items, provisional until the second is dispatched', () => {
  const items = ['A', 'B', 'C'].map(sku => ({ sku, skuStatus: sku === 'C' ? 'GIFT' : 'NORMAL', productData: { sku: { sku } } }));
  const info = {
    doFirst: { orderItems: [{ sku: 'A', quantity: 1, totalPrice: 100 }] },
    doSecond: { orderItems: [{ sku: 'B', quantity: 2, totalPrice: 200 }, { sku: 'C', quantity: 1, totalPrice: 0 }], isDOSecondOutbound: false },
  };
  const sections = makeSections(info, items);
  // C, the gift, is expected ahead of B although both the items and the delivery list B first.
  expect(sections.map(section => [section.groupId, section.ranking, section.data[0]!.map(row => row.sku)])).toEqual([
    ['first', 0, ['A']],
    ['second', 1, ['C', 'B']],
  ]);
  // Quantity and total come from the delivery's own line: B's 2 and 200 appear on the row as
  // reservedQuantity and totalPrice.
  expect(sections[1]!.data[0]![1]).toMatchObject({ reservedQuantity: 2, totalPrice: 200 });
  // A delivery with an empty item list and one with no list at all both go without a section.
  expect(makeSections({ doFirst: { orderItems: [] }, doSecond: {} }, items).map(section => section.groupId)).toEqual([]);
  // Deliveries alone are not enough: an item whose product data holds no sku cannot be matched to
  // a line, so no section is left.
  expect(makeSections(info, [{ sku: 'A', productData: {} }])).toEqual([]);
});

test('the delivery sections carry their lines read and grouped, with the count of lines', () => {
  const items = ['A', 'B'].map(sku => ({ sku, skuStatus: 'NORMAL', productData: { sku: { sku } } }));
  // doSecond is a string here, so the reader has to pass over a delivery that is not an object.
  const info = { doFirst: { orderItems: [{ sku: 'A', quantity: 1 }, { sku: 'B', quantity: 3 }] }, doSecond: 'none' };
  const sections = deliverySectionsOf(info, items);
  expect(sections.map(section => [section.groupId, section.data[0]!.count])).toEqual([['first', 2]]);
  // The grouped rows must equal what orderItemGroupsOf makes of the same raw section, which ties
  // the two functions together without spelling out the row format here.
  expect(sections[0]!.data[0]!.groups.flatMap(group => group.data.map(row => [row.sku, row.ordered]))).toEqual(
    orderItemGroupsOf(makeSections(info, items)[0]!.data[0]!, true).flatMap(group => group.data.map(row => [row.sku, row.ordered])),
  );
  expect(deliverySectionsOf({}, [{ sku: 'A', productData: {} }])).toEqual([]);
});
