import { useCallback, useRef } from 'react';
import { RootNavigation } from '@core/RootNavigation';
import { strings } from '@core/strings';
import { BFNative } from '@platform/bf-native';
import { Toast } from '@platform/toast';
import { useUpdateCart } from '@screens/user/checkout/hooks/useUpdateCart';
import { usePaymentMethod } from '@screens/user/checkout/hooks/usePaymentMethod';

/** Writes the chosen method into the cart under the overlay and goes back; a refusal is told and the screen stays. */
export function useConfirmPaymentMethod(): (code: string) => Promise<void> {
  const { updatePaymentMethodAction } = usePaymentMethod();
  const { fetchCart } = useUpdateCart();
  const sending = useRef(false);
  return useCallback(
    async (code: string) => {
      if (sending.current) {
        return;
      }
      sending.current = true;
      BFNative.showLoading();
      try {
        await updatePaymentMethodAction(
          code,
          () => {
            fetchCart();
            RootNavigation.goBack();
          },
          // The cart keeps its method; the customer is told, with the server's words when it sends any.
          reading => Toast.show(reading.message || strings('message_alert_request')),
        );
      } finally {
        BFNative.hideLoading();
        sending.current = false;
      }
    },
    [fetchCart, updatePaymentMethodAction],
  );
}
