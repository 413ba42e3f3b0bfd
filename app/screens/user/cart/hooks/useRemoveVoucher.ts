import { useCallback } from 'react';
import { strings } from '@core/strings';
import { Toast } from '@platform/toast';
import { PVVoucher } from '@services/api/PVVoucher';
import { readAnswer } from '@services/readAnswer';
import { CartStore } from '@stores/CartStore';
import { updateCartChange } from '@stores/slices/cartSlice';
import { useDispatch } from '@stores/store';

/**
 * Takes vouchers off the cart under the loading overlay, then reads the cart again. A
 * refusal is told to the customer (the server's message), as the vouchers stay on.
 */
export function useRemoveVoucher(): (codes: string[]) => Promise<boolean> {
  const dispatch = useDispatch();
  return useCallback(
    async (codes: string[]) => {
      let reading;
      try {
        reading = readAnswer(await new PVVoucher().removeVoucher({ redeemCode: codes }, true, false));
      } catch (failure) {
        reading = readAnswer(failure);
      }
      if (!reading.ok) {
        Toast.show(reading.message || strings('message_alert_request'));
        return false;
      }
      CartStore.fetchCart(() => dispatch(updateCartChange(false)));
      return true;
    },
    [dispatch],
  );
}
