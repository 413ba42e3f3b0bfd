/*
 * Builds the confirmation as one text with nested bold parts, so that it wraps as a single
 * paragraph. Both amounts arrive as finished text and are shown unchanged, the customer's points
 * first, then the price.
 */
import React from 'react';
import { strings } from '@core/strings';
import { BFText } from '@components/BFText';
import { exchangeStyles as styles } from '@screens/user/loyalty/LoyaltyDetail/components/exchangeStyles';

/** The confirmation's question: the customer's points and the voucher's price. */
export function ExchangeConfirm({ points, price }: { points: string; price: string }) {
  return (
    <BFText style={styles.line} testID="exchange-confirm">
      {`${strings('text_you_are')} `}
      <BFText style={styles.strong}>{points}</BFText>
      {` ${strings('text_point')}. ${strings('text_agrees_exchange')} `}
      <BFText style={styles.strong}>{price}</BFText>
      {` ${strings('text_point')} ${strings('text_give_voucher')}?`}
    </BFText>
  );
}
