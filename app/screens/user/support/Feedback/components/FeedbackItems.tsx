/*
 * Draws one row of the ticket list and decides what its first column holds. The type of the
 * applied filter, not the ticket's own, picks that column, and Feedback uses the same
 * hasFirstColumn test for its header so that the two stay aligned. Pressing the row or its button
 * opens the ticket's detail screen.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import dayjs from 'dayjs';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { FeedbackStore } from '@stores/FeedbackStore';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { ticketStatusLook } from '@screens/user/support/logic/ticketVocabulary';
import { translateTypeOfTicket } from '@screens/user/support/logic/translateTypeOfTicket';
import { reasonNameOf, type TicketRowView } from '@screens/user/support/logic/ticketRow';

/** Whether a list of that type has the first column. */
export const hasFirstColumn = (type: string | null) => type !== 'ACCOUNT' && type !== 'OTHER';

/**
 * The text under the heading of the list's type: product name, order number, promotion reason, or
 * for the remaining types, null included, the translated ticket type. ACCOUNT and OTHER would also
 * reach the default, but the row does not call this for them.
 */
function firstColumn(item: TicketRowView, type: string | null): string {
  switch (type) {
    case 'PRODUCT':
      return item.productName;
    case 'ORDER':
      return item.orderId;
    case 'PROMOTION': {
      const code = item.reasonCode;
      // A promotion reason has a meaning only for a promotion ticket that carries a code; other
      // rows leave the cell blank and skip the lookup.
      if (item.type !== 'PROMOTION' || code === '') {
        return '';
      }
      return reasonNameOf(FeedbackStore.promotionReason, code);
    }
    default: {
      // A ticket type without a translation key gives a blank cell.
      const key = translateTypeOfTicket(item.type);
      return key ? strings(key) : '';
    }
  }
}

export interface FeedbackItemsProps {
  item: TicketRowView;
  /**
   * Used for the test id only; the row opens its ticket by ticketId.
   */
  index: number;
  /** The applied filter's type, which picks the first column. */
  type: string | null;
}

/** One ticket of the list: its first column, creation day, status and the button that opens it. */
export const FeedbackItems = memo(function FeedbackItemsRow({
  item,
  index,
  type,
}: FeedbackItemsProps): React.JSX.Element {
  const look = ticketStatusLook(item.status);
  // A time dayjs cannot parse leaves the cell empty, where format would print 'Invalid Date'.
  const created = dayjs(item.createdTime);
  // With the first column gone, the day and the status are aligned left instead of centred.
  const align = hasFirstColumn(type) ? styles.centred : styles.left;
  // Shared by the row and its button, since a touch on the inner button is not passed on to the
  // row.
  const onPressItem = () =>
    RootNavigation.push(SCREEN_NAME.FEEDBACK_DETAIL, { ticketId: item.ticketId });
  return (
    <BFTouchableOpacity style={styles.row} onPress={onPressItem} testID={`ticket-row-${index}`}>
      {hasFirstColumn(type) ? (
        <BFText style={[styles.cell, styles.first]} numberOfLines={1} allowFontScaling={false}>
          {firstColumn(item, type)}
        </BFText>
      ) : null}
      <BFText
        style={[styles.cell, align, hasFirstColumn(type) ? null : styles.narrow]}
        allowFontScaling={false}
      >
        {created.isValid() ? created.format('DD/MM/YYYY') : ''}
      </BFText>
      <BFText style={[styles.cell, align, { color: look.color }]} allowFontScaling={false}>
        {strings(look.key)}
      </BFText>
      <BFView style={styles.cell}>
        <BFTouchableOpacity style={styles.button} onPress={onPressItem}>
          <BFText style={styles.buttonText} allowFontScaling={false}>
            {strings('text_see_feedback')}
          </BFText>
        </BFTouchableOpacity>
      </BFView>
    </BFTouchableOpacity>
  );
});

/**
 * The flex values and side padding must match the header in Feedback. Without the first column,
 * the day, status and button cells share the width as 0.85 : 1 : 1.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    backgroundColor: Colors.contentColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.neutral,
  },
  cell: { flex: 1, fontSize: 13, alignItems: 'flex-end' },
  narrow: { flex: 0.85 },
  first: { color: Colors.sea },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
  button: {
    width: Metrics.widthScreen / 5,
    borderWidth: 1,
    borderColor: Colors.sea,
    borderRadius: 4,
    paddingVertical: 4,
    alignItems: 'center',
  },
  buttonText: { fontSize: 12, color: Colors.sea },
});
