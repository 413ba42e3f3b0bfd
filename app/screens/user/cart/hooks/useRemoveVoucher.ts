import { useCallback } from 'react';
import { strings } from '@core/strings';
import { Toast } from '@platform/toast';
import { CartActions } from '@stores/cart/CartActions';
import { updateCartChange } from '@stores/cart/cartSlice';
import { useDispatch } from '@stores/store';

/**
 * Takes vouchers off the cart under the loading overlay, then reads the cart again. A
 * refusal is told to the customer (the server's message), as the vouchers stay on.
 */
export function useRemoveVoucher(): (codes: string[]) => Promise<boolean> {
  const dispatch = useDispatch();
  return useCallback(
    async (codes: string[]) => {
      const outcome = await CartActions.removeCodes(codes);
      if (outcome.kind !== 'done') {
        Toast.show(outcome.reading.message || strings('message_alert_request'));
        return false;
      }
      outcome.refreshed.then(() => dispatch(updateCartChange(false))).catch(() => undefined);
      return true;
    },
    [dispatch],
  );
}
