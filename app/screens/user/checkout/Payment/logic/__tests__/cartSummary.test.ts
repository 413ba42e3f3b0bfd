/*
 * Feeds hand-made server data to the readers behind the payment screen's sections and checks the
 * views they return. Good values stand beside numbers sent as text and entries of the wrong kind,
 * so the cases fix what malformed data turns into: defaults, blank entries or an empty list, not
 * an exception. Some checks compare the whole view, others just the fields a case is about.
 */
import { deliveryMethodsOf, orderSummaryOf, paymentChoiceOf } from '@screens/user/checkout/Payment/logic/cartSummary';

/**
 * The amounts agree with each other: 1,350,000 + 30,000 - 13,500 + 20,000 - 50,000 = 1,336,500.
 * orderSummaryOf does no such sum; it passes on the cart's totalPrice.
 */
const CART = {
  totalQuantitySelected: 3,
  price: 1_350_000,
  deliveryMethod: 'DELIVERY_FAST',
  deliveryFeeConfigs: [
    { code: 'DELIVERY_STANDARD', name: 'Tiêu chuẩn' },
    { code: 'DELIVERY_FAST', name: 'Giao nhanh', fee: '30000', svgIcon: 'https://img/fast.svg' },
    'not a method',
  ],
  deliveryMethodFee: 30_000,
  paymentMethodFee: -13_500,
  paymentMethodPercentage: 1,
  extraFee: '20000',
  extraFeeNote: 'Phụ phí vùng xa',
  discount: 50_000,
  redeemApplyResult: [
    { code: 'GIAM50', discountValue: '50000' },
    { code: 'QUA', gifts: [{ quantity: 2 }, { quantity: '1' }, 'gift'] },
    'not a voucher',
  ],
  totalPrice: 1_336_500,
};

test('a cart reads once into its order section', () => {
  // The gift count is 2 + '1' = 3, with the bare text adding nothing. An entry that is no voucher
  // stays in the list as a blank one instead of being dropped.
  expect(orderSummaryOf(CART)).toEqual({
    selectedQuantity: 3,
    price: 1_350_000,
    deliveryName: 'Giao nhanh',
    deliveryFee: 30_000,
    paymentMethodFee: -13_500,
    paymentMethodPercentage: 1,
    extraFee: 20_000,
    extraFeeNote: 'Phụ phí vùng xa',
    discount: 50_000,
    vouchers: [
      { code: 'GIAM50', canUse: undefined, gifts: undefined, discount: 50_000, autoApply: false },
      { code: 'QUA', canUse: undefined, gifts: 3, discount: 0, autoApply: false },
      { code: '', canUse: undefined, gifts: undefined, discount: 0, autoApply: false },
    ],
    totalPrice: 1_336_500,
  });
});

// A valid cart wrapped in a list is not unwrapped; it reads as empty too.
test.each([
  ['nothing', undefined],
  ['a text', 'cart'],
  ['a list', [CART]],
  ['a record of wrong kinds', { price: 'many', deliveryFeeConfigs: 'fast', redeemApplyResult: { code: 'X' }, extraFeeNote: null }],
])('%s reads as an empty cart', (_name, cart) => {
  expect(orderSummaryOf(cart)).toMatchObject({ price: 0, deliveryName: '', extraFeeNote: '', vouchers: [], totalPrice: 0 });
});

// A missing method falls back to cash on delivery, but an object in its place does not: it matches
// no offered code and gives a blank choice.
test.each([
  ['an offered method', 'PAYMENT_METHOD_BANK', { code: 'PAYMENT_METHOD_BANK', name: 'Chuyển khoản' }],
  ['no method: cash on delivery', undefined, { code: 'PAYMENT_METHOD_NORMAL', name: 'Tiền mặt' }],
  ['a method not offered', 'PAYMENT_METHOD_CREDIT', { code: undefined, name: '' }],
  ['a method of the wrong kind', { code: 'PAYMENT_METHOD_BANK' }, { code: undefined, name: '' }],
])('the payment method of %s', (_name, method, choice) => {
  const configs = [
    { code: 'PAYMENT_METHOD_NORMAL', name: 'Tiền mặt' },
    { code: 'PAYMENT_METHOD_BANK', name: 'Chuyển khoản' },
    7,
  ];
  expect(paymentChoiceOf(method, configs)).toEqual(choice);
});

// Only an exact false makes a method unavailable, so the text 'no' leaves it available. The
// unavailable row carries a date as well as a message, which proves that the message wins.
test.each([
  ['a method the customer may choose', { code: 'FAST', name: 'Nhanh', fee: 30_000 }, { available: true, fee: 30_000, note: '' }],
  [
    'a method not available says why',
    { code: 'FAST', isAvailable: false, deliveryMessage: 'Không hỗ trợ khu vực', deliveryMethodDate: '2027-01-02' },
    { available: false, note: 'Không hỗ trợ khu vực' },
  ],
  ['a method with a flag of the wrong kind stays available', { code: 'FAST', isAvailable: 'no' }, { available: true }],
  ['a method that is not a record', 'FAST', { code: '', name: '', icon: '', available: true, fee: 0, note: '' }],
])('%s', (_name, method, view) => {
  expect(deliveryMethodsOf([method])).toEqual([expect.objectContaining(view)]);
});

test('delivery methods of the wrong kind read as none', () => {
  expect(deliveryMethodsOf({ code: 'FAST' })).toEqual([]);
});
