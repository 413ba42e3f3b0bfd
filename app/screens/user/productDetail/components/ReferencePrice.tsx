/*
 * Compares the reference price with the current price and renders one line with an icon when the
 * reference is higher. Missing values are treated as 0, so the caller needs no checks of its own.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { FormatUtil } from '@core/utils/FormatUtil';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

export interface ReferencePriceProps {
  referenceRetailPrice?: number | null;
  currentPrice?: number | null;
  style?: StyleProp<ViewStyle>;
}

/** The retail price the product usually sells at, when it is above the price offered here. */
export function ReferencePrice({ referenceRetailPrice, currentPrice, style }: ReferencePriceProps): React.JSX.Element | null {
  const reference = referenceRetailPrice ?? 0;
  // A reference of 120000 against a current price of 100000 is shown; equal prices are not.
  // Without a current price the comparison is with 0, so a positive reference is enough.
  if (!(reference > 0 && reference > (currentPrice ?? 0))) {
    return null;
  }
  // The caller's style comes after the row style and so overrides it where both set the same
  // property.
  return (
    <BFView style={[styles.row, style]} testID="reference-price">
      <BFImage source={ImageUtil.getImage('ic_dollar')} style={styles.icon} resizeMode="contain" />
      <BFText style={styles.text}>
        {`${strings('text_reference_price_retail')} `}
        <BFText style={styles.price}>{`${FormatUtil.formatNumberShortCurrency(reference)}đ`}</BFText>
      </BFText>
    </BFView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { width: 16, height: 16, marginRight: 8 },
  text: { marginLeft: 5, fontSize: 12, color: Colors.black, textAlign: 'center' },
  price: { fontSize: 12, color: Colors.tree },
});
