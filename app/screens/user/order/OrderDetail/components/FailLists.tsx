/*
 * Draws up to two blocks under the ordered items, one for undelivered and one for returned
 * products, each ending in a total of its lines. The undelivered block may carry a cart icon that
 * leads through a confirmation dialog to the caller's reorder callback. The line rules come from
 * the failLines logic: the same reorderEntries call decides whether the icon appears and what is
 * sent to the callback.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { FailOrderItem } from '@screens/user/order/OrderDetail/components/FailOrderItem';
import { money } from '@screens/user/order/OrderDetail/components/MoneyText';
import { linesTotal, reorderEntries, type FailOrderLine, type ReAddRecord } from '@screens/user/order/OrderDetail/logic/failLines';

/** Asks before the undelivered lines but gifts go back into the cart (`handleReorder`). */
export function handleReorder(undelivered: readonly FailOrderLine[], onReorder: (records: ReAddRecord[]) => void): void {
  // Worked out once, so the number in the question and the records sent on confirmation agree.
  // With 4 undelivered lines of which 1 is a gift, the dialog speaks of 3 and 3 records are passed
  // on. The close button has no handler, so nothing is reordered.
  const entries = reorderEntries(undelivered);
  DialogAlertHolder.alert(strings('text_reorder'), strings('text_reorder_content').replace('{0}', String(entries.length)), [
    { text: strings('button_close') },
    { text: strings('button_confirm'), onPress: () => onReorder(entries) },
  ]);
}

/**
 * Sums exactly the lines it is given, so each block must pass the same array that it draws.
 */
function Total({ lines }: { lines: readonly FailOrderLine[] }): React.JSX.Element {
  return (
    <BFView style={styles.total}>
      <BFText style={styles.text}>{strings('text_total')}</BFText>
      <BFText style={styles.strong}>{money(linesTotal(lines))}</BFText>
    </BFView>
  );
}

export interface FailListsProps {
  undelivered: readonly FailOrderLine[];
  returned: readonly FailOrderLine[];
  /** The undelivered list shows only for an order that counts as shipped. */
  shipped: boolean;
  /**
   * Called only from the dialog's confirm button, not by the tap on the cart icon.
   */
  onReorder: (records: ReAddRecord[]) => void;
}

/** The lists of undelivered and of returned products under the items, each with its total. */
export function FailLists({ undelivered, returned, shipped, onReorder }: FailListsProps): React.JSX.Element {
  // A list holding nothing but gifts yields no entries. The block is then still shown, but without
  // the icon, so the dialog is not opened for 0 products.
  const canReorder = reorderEntries(undelivered).length > 0;
  // The two blocks are independent: returned lines show whatever the shipped flag says, and with
  // both conditions false the fragment draws nothing. The rows get no onPress here, which leaves
  // them disabled.
  return (
    <>
      {shipped && undelivered.length > 0 ? (
        <BFView style={styles.block} testID="order-undelivered">
          <BFView style={styles.heading}>
            <BFText style={styles.title}>{strings('text_cannot_deliver').toUpperCase()}</BFText>
            {canReorder ? (
              <BFIcon type="feather" name="shopping-cart" size={20} color="#e0e0e0" onPress={() => handleReorder(undelivered, onReorder)} testID="order-reorder" />
            ) : null}
          </BFView>
          {undelivered.map((line, at) => (
            <FailOrderItem key={at} item={line} index={at} isFailed />
          ))}
          <Total lines={undelivered} />
        </BFView>
      ) : null}
      {returned.length > 0 ? (
        <BFView style={styles.block} testID="order-returned">
          <BFView style={styles.heading}>
            <BFText style={styles.title}>{strings('text_return_list').toUpperCase()}</BFText>
          </BFView>
          {returned.map((line, at) => (
            <FailOrderItem key={at} item={line} index={at} isFailed={false} />
          ))}
          <Total lines={returned} />
        </BFView>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.contentColor, marginTop: 10 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  title: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.primaryTextColor },
  total: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  text: { fontSize: 14, color: Colors.primaryTextColor },
  strong: { fontSize: 14, fontFamily: Fonts.bold, color: Colors.primaryTextColor },
});
