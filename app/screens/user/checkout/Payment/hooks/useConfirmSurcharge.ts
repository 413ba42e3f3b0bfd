import { createElement, useCallback } from 'react';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { strings } from '@core/strings';
import { store } from '@stores/store';
import { SurchargeNotice } from '@screens/user/checkout/Payment/components/SurchargeNotice';
import { minimumOrderValues } from '@screens/user/checkout/Payment/logic/minimumOrderValues';
import { surchargeOf } from '@screens/user/checkout/Payment/logic/surcharge';

/**
 * The order button: at once when the server puts no surcharge on the cart, else after the
 * customer has agreed to it. The server's surcharge alone decides; the minimums only word it.
 */
export function useConfirmSurcharge(submit: () => unknown): () => void {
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
      { children: createElement(SurchargeNotice, surcharge) },
    );
  }, [submit]);
}
