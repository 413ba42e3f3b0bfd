/*
 * Draws a heading that folds a list of voucher tags in and out. The fold state is local and starts
 * closed, and the tags are mounted only while it is open. The list is drawn as the caller gives
 * it, so an empty one still shows the heading and opens an empty box.
 */
import React, { useState } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { VoucherTag } from '@screens/user/cart/components/VoucherTag';
import type { VoucherDetailView } from '@screens/user/cart/logic/cartItemPrice';

const HEADING = 'Mã giảm giá không áp dụng cho sản phẩm này';

/** The fold-out list of the cart's vouchers that do not apply to a line. */
export function VoucherNotApply({ data }: { data: readonly VoucherDetailView[] }): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // Has to precede the state change: it animates only the next layout, here with a 200 ms linear
    // fade.
    LayoutAnimation.configureNext(LayoutAnimation.create(200, 'linear', 'opacity'));
    setOpen(value => !value);
  };
  // From two vouchers on, each tag is held to 45% of the box so that two long codes can share a
  // row; a single one may use the full width.
  const many = data.length >= 2;
  return (
    <BFView style={styles.wrap}>
      <BFTouchableOpacity style={styles.heading} onPress={toggle} testID="voucher-not-apply">
        <BFText style={styles.headingText}>{HEADING}</BFText>
        <BFIcon
          type="feather"
          name={open ? 'chevron-down' : 'chevron-right'}
          size={14}
          color={Colors.orange}
        />
      </BFTouchableOpacity>
      {open ? (
        <BFView style={styles.box}>
          {data.map((entry, index) => (
            <VoucherTag
              key={`${entry.voucherCode}-${index}`}
              code={entry.voucherCode}
              style={many ? styles.half : styles.full}
            />
          ))}
        </BFView>
      ) : null}
    </BFView>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 4, marginHorizontal: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  headingText: { fontSize: Metrics.smallText, color: Colors.orange, fontWeight: '500', marginRight: 2 },
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: Colors.yellowLight,
    borderRadius: 6,
    padding: 6,
    marginTop: 4,
  },
  half: { maxWidth: '45%' },
  full: { maxWidth: '100%' },
});
