import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

export interface VoucherTagProps {
  code: string;
  /** Grey and struck through: the voucher cannot be used on the cart. */
  voucherInvalid?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A voucher code drawn as a small ticket with notched edges. */
export function VoucherTag({ code, voucherInvalid = false, style }: VoucherTagProps): React.JSX.Element {
  const color = voucherInvalid ? Colors.gray : Colors.blue;
  return (
    <BFView style={[styles.row, style]} testID={`voucher-tag-${code}`}>
      <BFView style={[styles.edge, styles.left, { borderColor: color }]} />
      <BFView style={[styles.body, { borderColor: color }]}>
        <BFText
          numberOfLines={1}
          style={[styles.code, { color }, voucherInvalid ? styles.struck : null]}
        >
          {code}
        </BFText>
      </BFView>
      <BFView style={[styles.edge, styles.right, { borderColor: color }]} />
    </BFView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 10, flexShrink: 1 },
  edge: { width: 5, height: 18, borderWidth: 1 },
  // The notch: an edge rounded inwards on its outer side.
  left: { borderRightWidth: 0, borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  right: { borderLeftWidth: 0, borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  body: {
    height: 16.8,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    justifyContent: 'center',
    paddingHorizontal: 2,
    flexShrink: 1,
  },
  code: { fontSize: 12 },
  struck: { textDecorationLine: 'line-through' },
});
