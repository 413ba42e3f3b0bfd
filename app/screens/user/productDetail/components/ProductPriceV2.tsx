/*
 * Turns three optional numbers into a single line of nested texts. Each value is first reduced to
 * a positive number or 0, so the rest of the code can treat 0 as "not given" without further null
 * checks.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { FormatUtil } from '@core/utils/FormatUtil';
import { BFText } from '@components/BFText';

export interface ProductPriceV2Props {
  currentPrice?: number | null;
  originalPrice?: number | null;
  discountPercentage?: number | string | null;
}

/**
 * Passes a number above 0 and nothing else: null, undefined, strings, NaN, 0 and negatives all
 * fail. As a type guard it also narrows the value for the lines that use it.
 */
const above0 = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** The price line: the current price, the struck original and the percentage off. */
export function ProductPriceV2({ currentPrice, originalPrice, discountPercentage }: ProductPriceV2Props): React.JSX.Element {
  const current = above0(currentPrice) ? currentPrice : 0;
  const original = above0(originalPrice) ? originalPrice : 0;
  const discount = above0(discountPercentage) ? discountPercentage : 0;
  // The "updating" text needs all three values to be missing; a single known one is enough for the
  // normal line.
  if (!current && !original && !discount) {
    return <BFText style={styles.line}>{strings('text_updating_price')}</BFText>;
  }
  // A current price of 80000, an original of 100000 and a discount of 20 give the current price,
  // the struck original and " -20%". An original equal to or below the current price is not drawn.
  // The gaps are space characters, because the pieces are parts of one text.
  return (
    <BFText style={styles.line} testID="detail-price">
      {current > 0 ? (
        <BFText style={styles.current}>{`${FormatUtil.formatNumberShortCurrency(current)}đ${original > 0 ? '   ' : ''}`}</BFText>
      ) : null}
      {original > 0 && original > current ? (
        <BFText style={styles.original}>{`${FormatUtil.formatNumberShortCurrency(original)}đ`}</BFText>
      ) : null}
      {discount > 0 ? <BFText style={styles.discount}>{` -${discount}%`}</BFText> : null}
    </BFText>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: Metrics.largeText, fontFamily: Fonts.medium, marginBottom: 8 },
  current: { fontSize: Metrics.largeText, fontFamily: Fonts.medium, color: Colors.tree },
  original: { fontSize: Metrics.smallText, color: Colors.tertiaryTextColor, textDecorationLine: 'line-through' },
  discount: { fontSize: Metrics.largeText, color: Colors.redDark },
});
