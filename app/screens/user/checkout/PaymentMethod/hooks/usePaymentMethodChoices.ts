import { useMemo } from 'react';
import { useSelector } from '@stores/store';
import {
  paymentMethodChoicesOf,
  type PaymentMethodChoices,
} from '@screens/user/checkout/PaymentMethod/logic/paymentMethodChoices';

/** The payment methods of the cart as it stands, read once per change of the cart. */
export function usePaymentMethodChoices(): PaymentMethodChoices {
  const cart = useSelector(state => state.cart.data);
  return useMemo(() => paymentMethodChoicesOf(cart), [cart]);
}
