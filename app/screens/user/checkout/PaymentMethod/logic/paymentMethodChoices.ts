import { serverFields as f } from '@services/serverFields';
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

/** The cart as the payment-method screen offers it, read once. */
export function paymentMethodChoicesOf(cart: unknown): PaymentMethodChoices {
  const record = f.record(cart);
  const cartTotal = f.number(record.totalPrice);
  return {
    methods: f.list(record.paymentFeeConfigs).map(item => {
      const method = f.record(item);
      const own = f.number(method.totalPrice);
      return {
        code: f.text(method.code),
        name: f.text(method.name),
        subTitle: f.text(method.subTitle),
        amount: own !== 0 ? own : cartTotal,
      };
    }),
    bank: bankAccountOf(record.bankPaymentInformation),
    current: f.text(record.paymentMethod),
  };
}
