/*
 * Builds the price line as one text with nested styled parts, after turning unusable values into 0
 * so that simple comparisons decide what appears.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { appStyles } from '@core/theme/appStyles';
import { FormatUtil } from '@core/utils/FormatUtil';
import { BFText } from '@components/BFText';

const money = (value: number) => `${FormatUtil.formatNumberShortCurrency(value)}đ`;

// An absent price, or the empty text that stands for no discount, counts as 0.
const amount = (value: number | string | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The price line: current price, the previous one struck through when higher, the discount. */
export function ProductPrice(props: { currentPrice?: number; originalPrice?: number; discountPercentage?: number | string }): React.JSX.Element {
  // From here on 0 means nothing to show. Text is never converted, so a discount given as '20'
  // also counts as 0.
  const currentPrice = amount(props.currentPrice);
  const originalPrice = amount(props.originalPrice);
  const discountPercentage = amount(props.discountPercentage);
  // With prices 80000 and 100000 and a discount of 20, the line shows the current price, the
  // previous one struck through, then -20%. If both prices are 80000, nothing is struck through.
  // The discount is taken as given, not computed from the prices.
  return (
    <BFText style={styles.line} testID="product-price">
      {currentPrice > 0 ? money(currentPrice) : ''}
      {originalPrice > 0 ? ' ' : ''}
      {originalPrice > 0 && originalPrice > currentPrice ? <BFText style={styles.struck}>{money(originalPrice)}</BFText> : null}
      {discountPercentage > 0 ? <BFText style={styles.discount}>{` -${discountPercentage}%`}</BFText> : null}
    </BFText>
  );
}

const styles = StyleSheet.create({
  line: { ...appStyles.title, color: Colors.black, fontSize: Metrics.largeText },
  struck: { ...appStyles.text, textDecorationLine: 'line-through' },
  discount: { color: Colors.redDark },
});
