/*
 * Checks paymentMethodChoicesOf against a table of carts, from a complete one to none at all and
 * to malformed method lists. A row holds a title, the cart and the whole expected result.
 */
import { paymentMethodChoicesOf } from '@screens/user/checkout/PaymentMethod/logic/paymentMethodChoices';

/**
 * The account expected when a cart brings no bank information: empty texts, not undefined.
 */
const NO_BANK = { branch: '', holder: '', number: '' };

// In the first row the cash method has no total of its own and takes the cart's 500000, while the
// transfer keeps its 495000. An entry that is not a record still becomes a blank option, with
// amount 0 because 'abc' reads as 0.
test.each([
  [
    'a cart with two methods and its account',
    {
      totalPrice: 500000,
      paymentMethod: 'PAYMENT_METHOD_BANK',
      bankPaymentInformation: { bankBranchName: 'CN Quận 1', bankAccountName: 'PRAVELA', bankAccountNumber: '0123' },
      paymentFeeConfigs: [
        { code: 'PAYMENT_METHOD_NORMAL', name: 'Tiền mặt', subTitle: 'Khi nhận hàng' },
        { code: 'PAYMENT_METHOD_BANK', name: 'Chuyển khoản', totalPrice: 495000 },
      ],
    },
    {
      methods: [
        { code: 'PAYMENT_METHOD_NORMAL', name: 'Tiền mặt', subTitle: 'Khi nhận hàng', amount: 500000 },
        { code: 'PAYMENT_METHOD_BANK', name: 'Chuyển khoản', subTitle: '', amount: 495000 },
      ],
      bank: { branch: 'CN Quận 1', holder: 'PRAVELA', number: '0123' },
      current: 'PAYMENT_METHOD_BANK',
    },
  ],
  ['no cart', undefined, { methods: [], bank: NO_BANK, current: '' }],
  [
    'methods that are not records and a list that is not one',
    { paymentFeeConfigs: [null, 'BANK'], totalPrice: 'abc' },
    {
      methods: [
        { code: '', name: '', subTitle: '', amount: 0 },
        { code: '', name: '', subTitle: '', amount: 0 },
      ],
      bank: NO_BANK,
      current: '',
    },
  ],
  ['a method list that is a record', { paymentFeeConfigs: { code: 'X' } }, { methods: [], bank: NO_BANK, current: '' }],
])('%s', (_, cart, choices) => {
  expect(paymentMethodChoicesOf(cart)).toEqual(choices);
});
