import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import { cartFieldsOf } from '@stores/cart/cartFields';
import { bankAccountOf, type BankAccountView } from '@screens/user/checkout/logic/bankAccount';

/** One payment method the cart offers. */
export interface PaymentMethodOption {
  code: string;
  name: string;
  /** The line under the name; empty when the method has none. */
  subTitle: string;
  /** What the customer pays with this method: its own total, else the cart's. */
  amount: number;
}

/** The payment methods of the cart, its receiving account and the method it holds now. */
export interface PaymentMethodChoices {
  methods: PaymentMethodOption[];
  bank: BankAccountView;
  /** The method the cart holds; empty when it holds none. */
  current: string;
}

function methodOf(method: unknown, cartTotal: number): PaymentMethodOption {
  const { totalPrice, ...texts } = f.view(method, {
    texts: ['code', 'name', 'subTitle'],
    numbers: ['totalPrice'],
  });
  return {
    ...texts,
    amount: totalPrice !== 0 ? totalPrice : cartTotal,
  };
}

/** The cart as the payment-method screen offers it, read once. */
export function paymentMethodChoicesOf(cart: ServerRecord | null | undefined): PaymentMethodChoices {
  const { paymentFeeConfigs, totalPrice, paymentMethod } = cartFieldsOf(cart);
  return {
    methods: paymentFeeConfigs.map(method => methodOf(method, totalPrice)),
    bank: bankAccountOf(cart?.bankPaymentInformation),
    current: paymentMethod,
  };
}
