import { useMemo } from 'react';
import { useSelector } from '@stores/store';
import {
  deliveryMethodsOf,
  orderSummaryOf,
  paymentChoiceOf,
  type DeliveryMethodView,
  type OrderSummaryView,
  type PaymentChoiceView,
} from '@screens/user/checkout/Payment/logic/cartSummary';

/** The cart's totals, read again only when the cart changes. */
export function useOrderSummary(): OrderSummaryView {
  const cart = useSelector(state => state.cart.data);
  return useMemo(() => orderSummaryOf(cart), [cart]);
}

/** The delivery methods the cart offers. */
export function useDeliveryMethods(): DeliveryMethodView[] {
  const configs = useSelector(state => state.cart.data?.deliveryFeeConfigs);
  return useMemo(() => deliveryMethodsOf(configs), [configs]);
}

/** The cart's payment method. */
export function usePaymentChoice(): PaymentChoiceView {
  const method = useSelector(state => state.cart.data?.paymentMethod);
  const configs = useSelector(state => state.cart.data?.paymentFeeConfigs);
  return useMemo(() => paymentChoiceOf(method, configs), [method, configs]);
}
