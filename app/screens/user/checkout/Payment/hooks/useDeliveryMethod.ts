import { useCallback, useEffect, useRef, useState } from 'react';
import { AppConfig } from '@core/AppConfig';
import { strings } from '@core/strings';
import { Toast } from '@platform/toast';
import { PVOrder } from '@services/api/PVOrder';
import { awaitAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { store, useSelector } from '@stores/store';
import { useCart } from '@screens/user/checkout/hooks/useCart';

/** The delivery method the section marks, and the press that writes another one into the cart. */
export function useDeliveryMethod(): { selected: string; choose: (code: string) => Promise<void> } {
  const cartMethod = useSelector(state => f.text(state.cart.data?.deliveryMethod));
  const [selected, setSelected] = useState(cartMethod);
  const pressed = useRef(cartMethod);
  const { fetchCart } = useCart();

  useEffect(() => {
    pressed.current = cartMethod;
    setSelected(cartMethod);
  }, [cartMethod]);

  const choose = useCallback(
    async (code: string) => {
      if (code === pressed.current) {
        return;
      }
      pressed.current = code;
      setSelected(code);
      const reading = await awaitAnswer(() =>
        new PVOrder().deliveryMethod(
          { source: AppConfig.APP_NAME, deliveryMethod: code },
          true,
          false,
        ),
      );
      if (reading.ok) {
        fetchCart();
        return;
      }
      // A later press has its own answer coming; this refusal only speaks for its own.
      if (pressed.current === code) {
        const kept = f.text(store.getState().cart.data?.deliveryMethod);
        pressed.current = kept;
        setSelected(kept);
      }
      Toast.show(reading.message || strings('message_alert_request'));
    },
    [fetchCart],
  );

  return { selected, choose };
}
