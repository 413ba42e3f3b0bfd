/*
 * Offers a tick for refusing a split delivery, shown only while the cart allows that choice. A
 * press does not move the tick directly: it hands the wanted value to the parent along with a
 * callback, and the tick moves when that callback runs. The tick is local state, seeded once from
 * the cart at mount.
 */
import React, { useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFCheckBox } from '@components/form/BFCheckBox';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { useSelector } from '@stores/store';
import { selectCartFields } from '@stores/cart/cartFields';
import type { RefuseSplitOrder } from '@screens/user/checkout/hooks/usePayment';

export interface SplitOrderInfoProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * The result is ignored here; success is reported only by running the callback inside the
   * choice.
   */
  onRefuseSplitOrder: (choice: RefuseSplitOrder) => unknown;
}

/** The choice of one delivery for an order the server may split in two. */
export function SplitOrderInfo({
  onLayout,
  onRefuseSplitOrder,
}: SplitOrderInfoProps): React.JSX.Element {
  const allowed = useSelector(state => selectCartFields(state).isAllowRefuseSplitOrder);
  const refused = useSelector(state => selectCartFields(state).isRefuseSplitOrder);
  // The tick follows the server's acceptance only, not later cart reads.
  const [ticked, setTicked] = useState(refused);
  // The hooks stand above this return because React needs them in the same order on every render.
  // The tick's state therefore survives while the section is hidden.
  if (!allowed) {
    // An empty view instead of null, so the parent still gets a layout event for this section.
    return <BFView onLayout={onLayout} testID="checkout-split-empty" />;
  }
  const press = () => {
    const isRefuseSplitOrder = !ticked;
    // The callback keeps the value that was sent. From an unticked box, true goes out and the box
    // becomes ticked when the callback runs; if it never runs, the box stays unticked.
    onRefuseSplitOrder({ isRefuseSplitOrder, callback: () => setTicked(isRefuseSplitOrder) });
  };
  return (
    <BFView style={styles.band} onLayout={onLayout}>
      <BFView style={styles.card}>
        <BFText style={styles.text}>{strings('payment.split_order')}</BFText>
        <BFCheckBox
          checked={ticked}
          onPress={press}
          title={strings('text_refuse_split_order')}
          containerStyle={styles.check}
          textStyle={styles.checkText}
          testID="checkout-split-tick"
        />
      </BFView>
    </BFView>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.white, paddingHorizontal: 15, paddingBottom: 12 },
  card: { backgroundColor: Colors.blueLight, borderRadius: 8, padding: 10 },
  text: { fontSize: Metrics.normalText, color: Colors.sea },
  check: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    marginLeft: 0,
    paddingHorizontal: 0,
    marginBottom: 0,
  },
  checkText: { fontSize: Metrics.normalText, color: Colors.primaryTextColor, fontWeight: '500' },
});
