/*
 * Draws one order as a pressable card. The status is turned into a look once, and its colour and
 * text then mark the card, while times, price and delivery date pass through formatters on their
 * way into the markup. The exported component is memoised by shallow comparison, so a list gains
 * from it only if it passes the same order object and the same onPress function between renders.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { FormatUtil } from '@core/utils/FormatUtil';
import type { OrderId } from '@services/orderDetailQuery';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { expectedDeliveryShort, formatOrderTime } from '@screens/user/order/logic/orderDates';
import { orderStatusLook } from '@screens/user/order/logic/orderStatusLook';
import type { OrderSummary } from '@screens/user/order/logic/orderSummary';

export interface MyOrderItemProps {
  /** One order of the order list. */
  order: OrderSummary;
  /**
   * Used only in the test ID, when the order has no number: such an order at index 3 gets
   * "order-card-3".
   */
  index: number;
  /**
   * Receives undefined for an order without a number, so the handler has to cope with that.
   */
  onPress: (orderId: OrderId | undefined) => void;
}

/**
 * Holds no state of its own. A change must arrive as a new order object, because the memo around
 * it compares by reference and would not notice one altered in place.
 */
function Card({ order, index, onPress }: MyOrderItemProps): React.JSX.Element {
  // Worked out once per render and shared by the left edge, the dot and the status text, so the
  // three cannot disagree.
  const look = orderStatusLook(order.status, order.transporting);
  // A missing number leaves a bare "#" in the heading, while 0 would still print "#0", since `??`
  // replaces only null and undefined. The tap passes the number as it is, without the index
  // fallback used for the test ID.
  return (
    <BFTouchableOpacity
      style={[styles.card, appStyles.shadow, { borderLeftColor: look.color }]}
      onPress={() => onPress(order.orderId)}
      testID={`order-card-${order.orderId ?? index}`}
    >
      <BFView style={styles.row}>
        <BFText style={styles.number}>{`#${order.orderId ?? ''}`}</BFText>
        <BFView style={styles.time}>
          <BFIcon type="feather" name="clock" size={13} color={Colors.grayTextColor} />
          <BFText style={styles.caption}>{formatOrderTime(order.createdTime, 'HH:mm:ss, l')}</BFText>
        </BFView>
      </BFView>
      <BFView style={styles.divider} />
      <BFView style={styles.status}>
        <BFView style={[styles.dot, { backgroundColor: look.color }]} />
        <BFText style={[styles.statusText, { color: look.color }]}>{look.text}</BFText>
      </BFView>
      <BFView style={styles.row}>
        <BFView>
          <BFText style={styles.caption}>
            {`${strings('screen_product')}: `}
            <BFText style={styles.strong}>{order.totalItem}</BFText>
            {` - ${strings('text_total_quantity')}: `}
            <BFText style={styles.strong}>{order.totalQuantity}</BFText>
          </BFText>
          <BFText style={styles.total}>{`${FormatUtil.formatNumberShortCurrency(order.totalPrice)}đ`}</BFText>
        </BFView>
        <BFView style={styles.end}>
          <BFText style={styles.caption}>{strings('text_expected_date')}</BFText>
          <BFText style={styles.delivery}>{expectedDeliveryShort(order.deliveryDate)}</BFText>
        </BFView>
      </BFView>
    </BFTouchableOpacity>
  );
}

/** The card of one order in the order tab's lists; a tap hands over the order number. */
export const MyOrderItem = memo(Card);

/**
 * The card sets only the width of its left edge; the colour comes from the inline style that
 * follows it in the style array. The row style serves both the heading and the bottom line, where
 * flex-end lines up the lower edges of blocks of different height.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    padding: 12,
    borderRadius: 8,
    borderLeftWidth: 2,
    backgroundColor: Colors.white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  number: { fontFamily: Fonts.medium, fontSize: 15, color: Colors.primaryTextColor },
  time: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  caption: { fontSize: 12, color: Colors.secondaryTextColor },
  divider: { height: 1, backgroundColor: Colors.neutral, opacity: 0.3, marginVertical: 8 },
  status: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  statusText: { fontSize: 13, fontFamily: Fonts.medium },
  strong: { fontFamily: Fonts.bold, color: Colors.primaryTextColor },
  total: { fontSize: 15, fontFamily: Fonts.bold, color: Colors.primaryColor, marginTop: 4 },
  end: { alignItems: 'flex-end' },
  delivery: { fontSize: 13, color: Colors.primaryTextColor, marginTop: 4 },
});
