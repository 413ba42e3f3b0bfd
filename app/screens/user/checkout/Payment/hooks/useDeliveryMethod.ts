import { useCallback, useEffect, useRef, useState } from 'react';
import { strings } from '@core/strings';
import { Toast } from '@platform/toast';
import { CartActions } from '@stores/cart/CartActions';
import { store, useSelector } from '@stores/store';
import { cartFieldsOf } from '@stores/cart/cartFields';

/** The delivery method the section marks, and the press that writes another one into the cart. */
export function useDeliveryMethod(): { selected: string; choose: (code: string) => Promise<void> } {
  const cartMethod = useSelector(state => cartFieldsOf(state.cart.data).deliveryMethod);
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
        const kept = cartFieldsOf(store.getState().cart.data).deliveryMethod;
        pressed.current = kept;
        setSelected(kept);
      }
      Toast.show(outcome.reading.message || strings('message_alert_request'));
    },
    [],
  );

  return { selected, choose };
}
