import { useCallback, useEffect, useRef, useState } from 'react';
import { strings } from '@core/strings';
import { Toast } from '@platform/toast';
import { serverFields as f } from '@services/serverFields';
import { CartActions } from '@stores/cart/CartActions';
import { store, useSelector } from '@stores/store';

/** The delivery method the section marks, and the press that writes another one into the cart. */
export function useDeliveryMethod(): { selected: string; choose: (code: string) => Promise<void> } {
  const cartMethod = useSelector(state => f.text(state.cart.data?.deliveryMethod));
  const [selected, setSelected] = useState(cartMethod);
  const pressed = useRef(cartMethod);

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
      const outcome = await CartActions.setDeliveryMethod(code, true);
      if (outcome.kind === 'done') {
        return;
      }
      // A later press has its own answer coming; this refusal only speaks for its own.
      if (pressed.current === code) {
        const kept = f.text(store.getState().cart.data?.deliveryMethod);
        pressed.current = kept;
        setSelected(kept);
      }
      Toast.show(outcome.reading.message || strings('message_alert_request'));
    },
    [],
  );

  return { selected, choose };
}
