/*
 * Words the surcharge for a dialog in two centred lines. The first fills the two minimum order
 * values into a translated sentence and ends with the surcharge; the second gives the amount still
 * needed. All four numbers come in as props, so the text stays as it was when the dialog opened.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { FormatUtil } from '@core/utils/FormatUtil';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import type { SurchargeView } from '@screens/user/checkout/Payment/logic/surcharge';

/**
 * Shortens an amount for use in a sentence without rounding: 2,000,000 gives "2" and 1,500,000
 * gives "1.5".
 */
const millions = (value: number) => String(value / 1_000_000);

/** The body of the surcharge dialog: the surcharge, and what the cart lacks to be spared it. */
export function SurchargeNotice({ extraFee, needed, city, countrySide }: SurchargeView) {
  // The names in braces must match the translated text exactly; a replace that finds no match
  // leaves the sentence unchanged.
  const first = strings('text_extra_fee')
    .replace('{city}', millions(city))
    .replace('{countrySide}', millions(countrySide));
  return (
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
