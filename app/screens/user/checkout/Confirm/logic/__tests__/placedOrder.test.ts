/*
 * Checks how a raw order and a debt record turn into the order-placed view, and what missing or
 * wrongly typed fields become.
 */
import { placedOrderOf } from '@screens/user/checkout/Confirm/logic/placedOrder';

/**
 * The view of an order that tells nothing: empty texts, zeros and false flags.
 */
const NONE = {
  orderId: '',
  deliveryDate: '',
  paymentMethod: '',
  invoiceRequest: false,
  totalPrice: 0,
  editable: false,
  waitForTransferTime: 0,
  creditValid: false,
  creditBalance: 0,
};

// Numeric text is read as a number, "250000" as 250000, while "much" and null give 0. An isValid
// of "true" as text is no credit line, and nonEdit wins over a status that would allow editing.
test.each([
  [
    'a placed order with credit',
    {
      orderId: 4711,
      deliveryDate: '2026-12-31T10:00:00Z',
      paymentMethod: 'PAYMENT_METHOD_CREDIT',
      invoice: { invoiceRequest: true },
      totalPrice: '250000',
      status: 'WAIT_TO_CONFIRM',
      waitForTransferTime: 3600,
    },
    { isValid: true, balance: 1000000 },
    {
      orderId: '4711',
      deliveryDate: '2026-12-31T10:00:00Z',
      paymentMethod: 'PAYMENT_METHOD_CREDIT',
      invoiceRequest: true,
      totalPrice: 250000,
      editable: true,
      waitForTransferTime: 3600,
      creditValid: true,
      creditBalance: 1000000,
    },
  ],
  ['an empty order and no debt record', {}, undefined, NONE],
  [
    'an order that may not be edited',
    { status: 'WAIT_TO_CONFIRM', nonEdit: true },
    { isValid: 'true' },
    NONE,
  ],
  [
    'fields of the wrong type',
    { orderId: { id: 1 }, invoice: 'yes', totalPrice: 'much', waitForTransferTime: null },
    ['isValid'],
    { ...NONE, orderId: '{"id":1}' },
  ],
])('%s', (_, order, debt, view) => {
  expect(placedOrderOf(order, debt)).toEqual(view);
});
