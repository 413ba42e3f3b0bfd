/*
 * Checks the order number and the body that an invoice write sends, building the order through
 * orderDetailOf so that reading and writing are tested together.
 */
import { orderDetailOf } from '@screens/user/order/OrderDetail/logic/orderDetail';
import { invoiceBodyOf, orderNumberOf } from '@screens/user/order/OrderDetail/logic/invoiceBody';

// Parsing stops at the first character that is no digit, so '1001054x' still gives 1001054, while
// 'abc' gives NaN and hence no number.
test.each([
  [1001054, 1001054],
  ['1001054', 1001054],
  ['1001054x', 1001054],
  ['abc', undefined],
  [undefined, undefined],
])('the order number %p goes out as %p', (id, number) => {
  expect(orderNumberOf(id)).toBe(number);
});

const invoice = { invoiceRequest: false, code: 'HD-7', companyName: 'Cũ', unread: 'kept' };
/**
 * The code differs from the record's 'HD-7' so that a form value overwriting it would fail the
 * test.
 */
const VALUES = { companyName: '  Công ty Lam Khê ', companyAddress: ' 12 Lê Lợi ', taxCode: ' 0312345678 ', code: 'OTHER' };

test.each([
  ['an order number read as a text', '1001054'],
  ['an order number read as a number', 1001054],
])('a request and a withdrawal of %s send one body shape with the number', (_, orderId) => {
  const order = orderDetailOf({ orderId, invoice });
  expect(invoiceBodyOf(order, { invoiceRequest: true, values: VALUES })).toEqual({
    ...invoice,
    orderId: 1001054,
    invoiceRequest: true,
    companyName: 'Công ty Lam Khê',
    companyAddress: '12 Lê Lợi',
    taxCode: '0312345678',
  });
  // A withdrawal carries no form values, so the loaded company name goes back unchanged.
  expect(invoiceBodyOf(order, { invoiceRequest: false })).toEqual({ ...invoice, orderId: 1001054, invoiceRequest: false });
});
