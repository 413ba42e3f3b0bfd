import { createElement, useCallback, type ComponentType } from 'react';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { strings } from '@core/strings';
import { store } from '@stores/store';
import { minimumOrderValues } from '@screens/user/checkout/Payment/logic/minimumOrderValues';
import { surchargeOf, type SurchargeView } from '@screens/user/checkout/Payment/logic/surcharge';

/**
 * The order button: at once when the server puts no surcharge on the cart, else after the
 * customer has agreed to it. The server's surcharge alone decides; the minimums only word it.
 * `Notice` draws the dialog's body from the surcharge.
 */
export function useConfirmSurcharge(
  submit: () => unknown,
  Notice: ComponentType<SurchargeView>,
): () => void {
  return useCallback(() => {
    // Read at the press, so the cart as it stands now decides.
    const surcharge = surchargeOf(store.getState().cart.data, minimumOrderValues());
    if (surcharge.extraFee === 0) {
      submit();
      return;
    }
    DialogAlertHolder.alert(
      strings('screen_notification'),
      '',
      [
        { text: strings('button_cancel') },
        {
          text: strings('button_ok'),
          onPress: () => {
            submit();
          },
        },
      ],
      { children: createElement(Notice, surcharge) },
    );
  }, [submit, Notice]);
}
