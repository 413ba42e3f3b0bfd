/*
 * Builds the success message as one wrapping text, in which the nested code keeps the line's size
 * and takes its own colour and font.
 */
import React from 'react';
import { strings } from '@core/strings';
import { BFText } from '@components/BFText';
import { exchangeStyles as styles } from '@screens/user/loyalty/LoyaltyDetail/components/exchangeStyles';

/** The success message, naming the code of the voucher received. */
export function ExchangeSuccess({ code }: { code: string }) {
  return (
    <BFText style={styles.line} testID="exchange-success">
      {`${strings('text_success')} `}
      <BFText style={styles.strong}>{code}</BFText>
      {`. ${strings('text_enjoy')}`}
    </BFText>
  );
}
