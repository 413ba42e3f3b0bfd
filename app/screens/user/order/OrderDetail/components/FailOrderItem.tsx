/*
 * Draws one product line with its name, price, quantity and total for both the undelivered and the
 * returned list. The data comes ready from the line object; the isFailed flag changes only the
 * quantity label, and the press handler is optional.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { money } from '@screens/user/order/OrderDetail/components/MoneyText';
import type { FailOrderLine } from '@screens/user/order/OrderDetail/logic/failLines';

export interface FailOrderItemProps {
  item: FailOrderLine;
  index: number;
  /**
   * Without a handler the row is drawn the same but does not react to touch.
   */
  onPress?: () => void;
  /** True in the undelivered list, false in the returned one. */
  isFailed: boolean;
}

/**
 * A press needs two things: a handler, and a line whose status is not 'GIFT'. A gift therefore
 * stays disabled even when a handler is passed.
 */
function Line({ item, onPress, isFailed }: FailOrderItemProps): React.JSX.Element {
  return (
    <BFTouchableOpacity style={styles.line} onPress={onPress} disabled={item.status === 'GIFT' || !onPress} testID={`fail-line-${item.skuCode}`}>
      <BFText style={styles.name}>{item.name}</BFText>
      <BFText style={styles.text}>{`${strings('text_price')}: ${money(item.price)}`}</BFText>
      <BFView style={styles.row}>
        <BFText style={styles.text}>{`${strings(isFailed ? 'text_fail_quantity' : 'text_return_quantity')}: ${item.quantity}`}</BFText>
        <BFText style={styles.text}>{`${strings('text_total')}: ${money(item.total)}`}</BFText>
      </BFView>
    </BFTouchableOpacity>
  );
}

/** One undelivered or returned line; drawn again only when a property changes. */
export const FailOrderItem = memo(Line);

const styles = StyleSheet.create({
  line: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Colors.contentColor },
  name: { fontSize: 14, fontFamily: Fonts.medium, color: Colors.primaryTextColor },
  text: { fontSize: 13, color: Colors.secondaryTextColor, marginTop: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
