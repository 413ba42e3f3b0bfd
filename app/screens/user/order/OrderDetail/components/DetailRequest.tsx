/*
 * Shows the order's return tickets as a scrolling column of cards under a heading with their
 * number, or an empty state when there are none. It holds no state and offers no action: what it
 * draws follows entirely from the request array.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { OrderEmptyState } from '@screens/user/order/components/OrderEmptyState';
import type { ReturnTicketView } from '@screens/user/order/OrderDetail/logic/orderDetail';

/** The second tab of the order detail: the order's return tickets by number, for reading only. */
export function DetailRequest({ request }: { request: readonly ReturnTicketView[] }): React.JSX.Element {
  // Returning early keeps a heading that counts 0 tickets from being drawn over an empty scroll
  // view.
  if (request.length === 0) {
    return <OrderEmptyState text={strings('error_empty_request')} testID="order-request-empty" />;
  }
  // The heading counts the array itself, so 3 tickets give a 3 followed by the label. Cards are
  // keyed by position, which suits cards without state of their own.
  return (
    <BFScrollView style={styles.tab} testID="order-requests">
      <BFText style={styles.heading}>{`${request.length} ${strings('text_request_ticket')}`}</BFText>
      {request.map((ticket, at) => (
        <BFView key={at} style={styles.card}>
          <BFText style={styles.label}>{strings('text_request_ticket')}</BFText>
          <BFText style={styles.number}>{ticket.ticketId}</BFText>
        </BFView>
      ))}
    </BFScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, paddingHorizontal: 15 },
  heading: { textAlign: 'center', marginVertical: 12, fontSize: 15, color: Colors.primaryTextColor },
  card: { backgroundColor: Colors.contentColor, borderRadius: 8, padding: 12, marginBottom: 10 },
  label: { fontSize: 12, color: Colors.secondaryTextColor },
  number: { fontSize: 15, fontFamily: Fonts.medium, color: Colors.primaryTextColor, marginTop: 2 },
});
