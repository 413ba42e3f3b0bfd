/*
 * Covers the rules that shape an order before it is sent: which payment method a cart falls back
 * to, what the order body holds, and how the delivery address is joined into one line. Each test
 * calls its function directly on plain cart records, without stores or requests. The body tests
 * share one base cart and override only the fields they are about.
 */
import { buildOrderBody } from '@screens/user/checkout/logic/orderBody';
import { defaultPaymentMethod } from '@screens/user/checkout/logic/defaultPaymentMethod';
import { shipmentDetailsOf } from '@screens/user/checkout/logic/shipmentDetailsOf';

const offers = (...codes: string[]) => codes.map(code => ({ code }));

// The columns are the cart, the customer's tags, the debt record and the expected method, where
// null means the current one stands. The rows pin the order of precedence: a method still offered
// wins even over a usable credit line, then credit, then the bank for a blocked customer, then the
// first offer, then cash on delivery. Credit is taken even when the offers list only
// `PAYMENT_METHOD_NORMAL`.
test.each<
  [string, Record<string, unknown>, unknown, Record<string, unknown> | null, string | null]
>([
  [
    'a method the cart no longer offers falls back to the first offered',
    { paymentMethod: 'PAYMENT_METHOD_BANK', paymentFeeConfigs: offers('PAYMENT_METHOD_NORMAL') },
    [],
    null,
    'PAYMENT_METHOD_NORMAL',
  ],
  [
    'a valid credit line with money left takes credit',
    { paymentMethod: 'PAYMENT_METHOD_BANK', paymentFeeConfigs: offers('PAYMENT_METHOD_NORMAL') },
    [],
    { isValid: true, balance: 5_000_000 },
    'PAYMENT_METHOD_CREDIT',
  ],
  [
    'an overdrawn credit line does not',
    { paymentMethod: '', paymentFeeConfigs: offers('PAYMENT_METHOD_NORMAL') },
    [],
    { isValid: true, balance: -200_000 },
    'PAYMENT_METHOD_NORMAL',
  ],
  [
    'nor a balance on a line that is not valid',
    { paymentMethod: '' },
    [],
    { isValid: false, balance: 5_000_000 },
    'PAYMENT_METHOD_NORMAL',
  ],
  [
    'no cash on delivery for a blocked customer',
    {
      paymentMethod: '',
      paymentFeeConfigs: offers('PAYMENT_METHOD_NORMAL', 'PAYMENT_METHOD_BANK'),
    },
    ['BLOCK_COD'],
    null,
    'PAYMENT_METHOD_BANK',
  ],
  [
    'an offered method stands',
    {
      paymentMethod: 'PAYMENT_METHOD_BANK',
      paymentFeeConfigs: offers('PAYMENT_METHOD_NORMAL', 'PAYMENT_METHOD_BANK'),
    },
    [],
    { isValid: true, balance: 1 },
    null,
  ],
  [
    'a method stands when the cart lists no offers',
    { paymentMethod: 'PAYMENT_METHOD_BANK' },
    [],
    null,
    null,
  ],
  ['none and no offers gives cash on delivery', {}, undefined, null, 'PAYMENT_METHOD_NORMAL'],
])('%s', (_, cart, tags, debt, expected) => {
  expect(defaultPaymentMethod(cart, tags, debt)).toBe(expected);
});

/**
 * The lines differ on purpose: B is an offer but not selected, so it must neither be listed nor
 * mark the order, and C has no type, so the conversion has to supply one.
 */
const CART = {
  cartNo: 'GH1001',
  paymentMethod: 'PAYMENT_METHOD_BANK',
  deliveryMethod: 'DELIVERY_PLATFORM_NORMAL',
  totalPrice: 1_250_000,
  cartItems: [
    { sku: 'A', type: 'NORMAL', quantity: 2, isSelected: true },
    { sku: 'B', type: 'COMBO', quantity: 1, isSelected: false },
    { sku: 'C', quantity: 3, isSelected: true },
  ],
};

test('the order body lists the selected lines, the gifts of the auto-applied voucher and the first voucher code', () => {
  const body = buildOrderBody({
    cart: {
      ...CART,
      redeemCode: ['PVGIAM10', 'FREESHIP'],
      redeemApplyResult: [
        { code: 'PVGIAM10', autoApply: false, gifts: [{ sku: 'X', quantity: 9 }] },
        {
          code: 'QUA',
          autoApply: true,
          gifts: [
            { sku: 'G1', quantity: 1 },
            { sku: 'G2', quantity: 2 },
          ],
        },
      ],
    },
    ordersCount: 4,
    invoice: {
      companyName: 'Công ty An Tâm',
      companyAddress: '12 Lê Lợi',
      taxCode: '0312345678',
      code: 'INV1',
    },
    note: 'Giao sáng',
  });
  // Selected lines come first in cart order, then the gifts. X is absent because its voucher was
  // not auto-applied, and C's missing type has become an empty text.
  expect(body.skus).toEqual([
    { sku: 'A', type: 'NORMAL', quantity: 2 },
    { sku: 'C', type: '', quantity: 3 },
    { sku: 'G1', type: 'GIFT', quantity: 1 },
    { sku: 'G2', type: 'GIFT', quantity: 2 },
  ]);
  // `voucherCode` is the first entry of `redeemCode`, although the gifts come from another
  // voucher, `QUA`. The invoice's own `code` is not part of what this match requires.
  expect(body).toMatchObject({
    cartNo: 'GH1001',
    ordersCount: 4,
    isHaveDeal: false,
    voucherCode: 'PVGIAM10',
    invoice: {
      companyName: 'Công ty An Tâm',
      companyAddress: '12 Lê Lợi',
      taxCode: '0312345678',
      invoiceRequest: true,
    },
    note: 'Giao sáng',
    source: 'pravela-mobile',
  });
});

// The same COMBO line that left `isHaveDeal` false above now sets it, since here it is selected.
test('an offer line selected marks the order; no voucher leaves the field out; no invoice is three empty texts', () => {
  const selectedCombo = {
    ...CART,
    cartItems: [{ sku: 'B', type: 'COMBO', quantity: 1, isSelected: true }],
  };
  const body = buildOrderBody({ cart: selectedCombo, ordersCount: 0, invoice: null, note: '' });
  expect(body.isHaveDeal).toBe(true);
  // Checks for the key itself: a `voucherCode` present with the value `undefined` would be a
  // different body.
  expect(body).not.toHaveProperty('voucherCode');
  expect(body.invoice).toEqual({
    companyAddress: '',
    companyName: '',
    taxCode: '',
    invoiceRequest: false,
  });
});

// The empty ward must take its separator with it, otherwise the line would show two commas in a
// row. The street alone stays available as `address`.
test('the address line leaves out an empty ward, one comma and blank between the parts', () => {
  expect(
    shipmentDetailsOf({
      customerShippingAddress: '45 Lê Thánh Tôn',
      customerWardName: '',
      customerDistrictName: 'Quận 1',
      customerProvinceName: 'Thành phố Hồ Chí Minh',
      customerAddressCode: 'ADDR1001',
    }),
  ).toMatchObject({
    addressText: '45 Lê Thánh Tôn, Quận 1, Thành phố Hồ Chí Minh',
    code: 'ADDR1001',
    address: '45 Lê Thánh Tôn',
  });
});
