/*
 * Lists suggested orders in a transparent modal, placed so that the card appears at a height the
 * caller measured. Data flows one way: entries come in ready to draw, `status` supplies colour and
 * wording, and a tap hands the same entry back through `onPress`. A press outside or the system's
 * close request goes to `onHide`. Visibility belongs to the caller, so neither callback closes
 * anything on its own.
 */
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import dayjs from 'dayjs';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { FormatUtil } from '@core/utils/FormatUtil';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { useBubbleCover } from '@components/bubble/useBubbleCover';
import type { SuggestOrderView } from '@screens/user/support/CreateFeedback/logic/suggestOrder';
import { status } from '@screens/user/support/CreateFeedback/logic/ticketOrderStatus';

export interface SuggestOrderPopupProps {
  visible: boolean;
  /**
   * Drawn in the order given; sorting and limiting are left to the caller.
   */
  data: readonly SuggestOrderView[];
  /**
   * Receives the entry itself, not just its id. `onHide` is not called as well, so a handler that
   * wants the list gone must lower `visible`.
   */
  onPress: (entry: SuggestOrderView) => void;
  onHide: () => void;
  /**
   * Distance from the top of the modal to the card, applied as padding on the frame, because a
   * modal is laid out apart from the form and cannot follow the order field.
   */
  top: number;
}

/** The customer's latest orders under the order field; one tap fills the order id. */
export function SuggestOrderPopup({
  visible,
  data,
  onPress,
  onHide,
  top,
}: SuggestOrderPopupProps): React.JSX.Element {
  // Called on every render, shown or hidden, which keeps the hook order stable and lets the hook
  // see `visible` change in both directions.
  useBubbleCover(visible);
  // The frame is one large touchable around the card, and `activeOpacity` of 1 keeps the card from
  // fading when the frame is pressed. Each row is a touchable of its own and takes its press
  // before the frame does, so choosing an order does not also count as a press outside.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onHide}>
      <BFTouchableOpacity
        style={[styles.frame, { paddingTop: top }]}
        activeOpacity={1}
        onPress={onHide}
        testID="suggest-outside"
      >
        <BFView style={styles.card} testID="suggest-orders">
          <BFText style={styles.title}>{strings('text_feedback_suggest_order_title')}</BFText>
          <BFScrollView>
            {data.map((entry, i) => {
              // May give nothing for a status; the dot and its label are then left out and the
              // date remains.
              const look = status(entry.status);
              // Text that cannot be parsed gives an invalid date, which is drawn as an empty line
              // rather than as the words "Invalid Date".
              const created = dayjs(entry.createdTime);
              // The index in the key keeps rows apart when an order id repeats: two entries with
              // id 15 become "15-0" and "15-1".
              return (
                <BFTouchableOpacity
                  key={`${entry.orderId}-${i}`}
                  style={styles.row}
                  onPress={() => onPress(entry)}
                  testID={`suggest-${entry.orderId}`}
                >
                  <BFView style={styles.half}>
                    <BFText style={styles.id}>{`#${entry.orderId}`}</BFText>
                    <BFText style={styles.price}>{`${FormatUtil.formatNumberShortCurrency(entry.totalPrice)}đ`}</BFText>
                  </BFView>
                  <BFView style={styles.half}>
                    {look ? (
                      <BFView style={styles.status}>
                        <BFView style={[styles.dot, { backgroundColor: look.color }]} />
                        <BFText style={{ color: look.color }}>{look.text}</BFText>
                      </BFView>
                    ) : null}
                    <BFText style={styles.date}>
                      {created.isValid() ? created.format('DD/MM/YYYY') : ''}
                    </BFText>
                  </BFView>
                </BFTouchableOpacity>
              );
            })}
          </BFScrollView>
        </BFView>
      </BFTouchableOpacity>
    </Modal>
  );
}

/**
 * The card grows with its rows up to half the screen height, 400 on a screen 800 high, and the
 * list scrolls beyond that. `elevation` draws the shadow on Android, the `shadow` values on iOS.
 * Both halves of a row use `flex: 1`, so the status column starts at the same place in every row.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 15 },
  card: {
    maxHeight: Metrics.heightScreen / 2,
    backgroundColor: Colors.contentColor,
    borderRadius: 8,
    elevation: 4,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  title: {
    textAlign: 'center',
    fontWeight: '500',
    paddingVertical: 10,
    color: Colors.black,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineColor,
  },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lineColor,
  },
  half: { flex: 1, gap: 2 },
  id: { color: Colors.black },
  price: { color: Colors.primaryColor },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  date: { color: Colors.description, fontSize: 12 },
});
