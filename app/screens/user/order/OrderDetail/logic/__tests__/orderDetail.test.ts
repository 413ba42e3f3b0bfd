/*
 * Checks how raw server data becomes the typed values of the order detail screen: status, order
 * number, query text, the order view itself, the warehouse log and the tax check. Each reader gets
 * well-formed input next to missing or wrongly typed fields, and must fall back to a neutral value
 * instead of throwing. The large PLACED record serves both as a full order and, wrapped in a list,
 * as input that must read as no order.
 */
import { orderDetailQuery, orderIdOf } from '@services/orderDetailQuery';
import { NO_ORDER, orderDetailOf, orderStatusOf, saleOrderLogOf, taxCheckOf } from '@screens/user/order/OrderDetail/logic/orderDetail';

// Matching is exact and case-sensitive. 'constructor' is included because plain objects inherit a
// property of that name, so a bare property lookup on one would wrongly find it.
test.each([
  ['WAIT_TO_CONFIRM', 'WAIT_TO_CONFIRM'],
  ['TRANSPORTING', 'TRANSPORTING'],
  ['CANCEL', 'CANCEL'],
  ['cancel', ''],
  ['constructor', ''],
  [3, ''],
  [undefined, ''],
])('status %p reads as %p', (value, status) => {
  expect(orderStatusOf(value)).toBe(status);
});

// The id keeps the type it came in: a number stays a number and a digit text stays a text, which
// the query below then passes on.
test.each([
  [1001054, 1001054],
  ['1001054', '1001054'],
  ['  ', undefined],
  [Number.NaN, undefined],
  [{ orderId: 1 }, undefined],
  [null, undefined],
])('order number %p reads as %p', (value, id) => {
  expect(orderIdOf(value)).toBe(id);
});

test('the detail query carries the number as it came, with the detail flag only when asked', () => {
  // Comparing the exact text pins the key order and the id's JSON type, and shows that the flag is
  // left out rather than sent as false.
  expect(orderDetailQuery(1001054, true)).toBe('{"orderId":1001054,"isNewFlow":true}');
  expect(orderDetailQuery('1001054')).toBe('{"orderId":"1001054"}');
});

const PLACED = {
  orderId: 1001054,
  status: 'DELIVERING',
  saleOrderStatus: 'TRANSPORTING',
  isSplitDeliveryOrder: true,
  createdTime: '2026-12-31T09:15:00:00Z',
  hasDeal: true,
  customerName: 'Nhà thuốc Lam Khê',
  customerProvinceCode: 79,
  customerWardCode: '26734',
  paymentMethod: 'PAYMENT_METHOD_BANK',
  deliveryDate: '2027-01-02',
  invoice: { invoiceRequest: true, taxCode: '0312345678', companyName: 'Công ty Lam Khê', extra: 'kept' },
  invoiceInfo: { invoices: [{ vatType: 'VAT_ALL', invoiceData: [{ displayName: 'HĐ 1', pdfUrl: 'https://files/1.pdf' }, 'x'] }] },
  price: 1_350_000,
  extraFee: '30000',
  totalPrice: 1_380_000,
  point: 12,
  redeemApplyResult: [
    { code: 'GIAM50', discountValue: 50_000 },
    { code: 'QUA', autoApply: true, gifts: [{ quantity: 2 }, { quantity: '1' }, 'gift'] },
    'not a voucher',
  ],
  orderItems: [{ sku: 'A' }, 'B', null],
};

test('an order reads once into the view its tabs draw', () => {
  const view = orderDetailOf(PLACED);
  // Lists must match in length even in a partial match, so the single item shows that 'B' and null
  // were dropped. The second voucher's gift count is 2 plus '1' read as a number, giving 3; the
  // bare text 'gift' adds nothing.
  expect(view).toMatchObject({
    orderId: 1001054,
    status: 'DELIVERING',
    saleOrderStatus: 'TRANSPORTING',
    isSplitDeliveryOrder: true,
    hasDeal: true,
    hasCombo: false,
    customer: { name: 'Nhà thuốc Lam Khê', provinceCode: '79', wardCode: '26734', districtCode: '' },
    paymentMethod: 'PAYMENT_METHOD_BANK',
    invoice: { requested: true, taxCode: '0312345678', companyName: 'Công ty Lam Khê', companyAddress: '' },
    invoiceIssued: true,
    invoiceGroups: [{ vatType: 'VAT_ALL', source: '', documents: [{ displayName: 'HĐ 1', pdfUrl: 'https://files/1.pdf' }] }],
    extraFee: 30_000,
    deliveryMethodFee: 0,
    totalPrice: 1_380_000,
    point: 12,
    vouchers: [
      { code: 'GIAM50', autoApply: false, discountValue: 50_000, hasGifts: false, giftCount: 0 },
      { code: 'QUA', autoApply: true, discountValue: 0, hasGifts: true, giftCount: 3 },
    ],
    items: [{ sku: 'A' }],
  });
  // Sent back whole by an invoice update or withdrawal, fields the app does not read included.
  expect(view.invoice.record).toBe(PLACED.invoice);
});

test.each([
  ['nothing', undefined],
  ['a list', [PLACED]],
  ['a text', 'order'],
  ['fields of the wrong kinds', { orderId: {}, status: ['CANCEL'], isSplitDeliveryOrder: 'true', invoice: 'yes', orderItems: {}, redeemApplyResult: 5, price: 'a lot' }],
])('%s reads as no order', (_, record) => {
  const view = orderDetailOf(record);
  // The view's own record is put into the expected value so that this comparison covers every
  // other field; the next line then requires that record to be empty.
  expect(view).toEqual({ ...NO_ORDER, invoice: { ...NO_ORDER.invoice, record: view.invoice.record } });
  expect(view.invoice.record).toEqual({});
});

test('the warehouse record gives its log entries and step dates; malformed entries carry no time', () => {
  // The entry with a text actionTime stays in the list but loses its time, whereas 'x' is no
  // record and disappears. Step dates are the reverse: they must be texts, so the number 5 gives
  // undefined.
  expect(
    saleOrderLogOf({
      logs: [{ status: 'DELIVERING', extraData: { tplStatus: 'PICKED' }, actionTime: 1_767_000_000 }, { status: 'CONFIRMED', actionTime: '1767000000' }, 'x'],
      confirmationDate: '2026-12-31T10:00:00Z',
      cancelTime: 5,
    }),
  ).toEqual({
    entries: [
      { status: 'DELIVERING', tplStatus: 'PICKED', actionTime: 1_767_000_000 },
      { status: 'CONFIRMED', tplStatus: '', actionTime: undefined },
    ],
    times: { confirmationDate: '2026-12-31T10:00:00Z', timeDelivering: undefined, completedTime: undefined, cancelTime: undefined },
  });
});

test('a tax check reads once; a reply without one is none', () => {
  // Null keeps "no check" apart from a check with empty fields; enableBtn refuses a change on a
  // delivered or completed order when it gets null.
  expect(taxCheckOf(undefined)).toBeNull();
  expect(taxCheckOf([{ customerTaxGOVStatus: 'VALID' }])).toBeNull();
  // The text '2' is read as the number 2, but the number 7 is not turned into a time.
  expect(taxCheckOf({ customerTaxGOVStatus: 'DIFF_INFO', isDifferenceCustomerTaxCode: false, numberOfUpdates: '2', reconcileTime: 7 })).toMatchObject({
    govStatus: 'DIFF_INFO',
    isDifferenceCustomerTaxCode: false,
    isInvalidCustomerTaxCode: false,
    numberOfUpdates: 2,
    reconcileTime: '',
  });
});
