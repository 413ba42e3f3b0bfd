/*
 * Stands between the order button and the submission. It reads the cart from the store at the
 * moment of the press, submits at once when there is no surcharge, and otherwise opens a dialog
 * that states the surcharge and the missing amount. In that case submission waits for the OK
 * button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { strings } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { FormatUtil } from '@core/utils/FormatUtil';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { serverFields as f } from '@services/serverFields';
import { store } from '@stores/store';
import {
  customerMinimum,
  minimumOrderValues,
} from '@screens/user/checkout/Payment/logic/minimumOrderValues';

/**
 * Gives 1,500,000 as "1.5" and 2,000,000 as "2", the form the sentence's placeholders take.
 */
const millions = (value: number) => String(value / 1_000_000);

/**
 * The order button: at once when the server puts no surcharge on the cart, else after the
 * customer has agreed to it. The server's surcharge alone decides; the minimums only word it.
 */
export function confirmSurcharge(submit: () => unknown): void {
  // Without a cart, an empty record keeps the field reads below from throwing.
  const cart = store.getState().cart.data ?? {};
  const extraFee = f.number(cart.extraFee);
  if (extraFee === 0) {
    submit();
    return;
  }
  const values = minimumOrderValues();
  // A city cart of 1,200,000 against a minimum of 1,500,000 needs 300,000 more.
  const needed = customerMinimum(cart.customerProvinceCode, values) - f.number(cart.price);
  const first = strings('text_extra_fee')
    .replace('{city}', millions(values.city))
    .replace('{countrySide}', millions(values.countrySide));
  // The message argument stays blank because the children carry the text. Cancel has no handler,
  // so it never reaches submit.
  DialogAlertHolder.alert(
    strings('screen_notification'),
    '',
    [
      { text: strings('button_cancel') },
      {
        text: strings('button_ok'),
        onPress: () => {
          // The result is neither awaited nor returned, here or in the direct path above, so an
          // asynchronous submit has to handle its own failures.
          submit();
        },
      },
    ],
    {
      children: (
        <BFView testID="surcharge-dialog">
          <BFText style={styles.line}>
            {first}
            <BFText style={appStyles.label}>{` ${FormatUtil.formatNumberShortCurrency(
              extraFee,
            )}đ`}</BFText>
          </BFText>
          <BFText style={styles.line}>
            {strings('text_need')}
            <BFText style={appStyles.label}>{` ${FormatUtil.formatNumberShortCurrency(
              needed,
            )}đ`}</BFText>
            {` ${strings('text_recommend')}`}
          </BFText>
        </BFView>
      ),
    },
  );
}

const styles = StyleSheet.create({
  line: {
    textAlign: 'center',
    fontSize: Metrics.normalText,
    color: Colors.primaryTextColor,
    marginBottom: 6,
  },
});
