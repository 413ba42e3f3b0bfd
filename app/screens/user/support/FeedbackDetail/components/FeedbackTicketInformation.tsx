/*
 * Shows one ticket as a card that starts folded and is opened or closed by the toggle at its foot.
 * Everything displayed is derived from the ticket on each render; the only state kept here is
 * whether the card is open. Status, type, day and order code are outside the folding part, while
 * the further fields are mounted only when it is open. Two taps lead away from the card: the order
 * code to the order's detail, and a picture to the image viewer.
 */
import React, { useState } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { FormatUtil } from '@core/utils/FormatUtil';
import { JsonUtil } from '@core/utils/JsonUtil';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { FeedbackProductItem } from '@screens/user/support/components/FeedbackProductItem';
import { BFImageInformation } from '@screens/user/support/FeedbackDetail/components/BFImageInformation';
import { BFTextInformation } from '@screens/user/support/FeedbackDetail/components/BFTextInformation';
import { FeedbackStatus } from '@screens/user/support/FeedbackDetail/components/FeedbackStatus';
import { isWebAddress } from '@screens/user/support/logic/pictureAddress';
import { reasonNameOf } from '@screens/user/support/logic/ticketReasons';
import { translateTypeOfTicket } from '@screens/user/support/logic/translateTypeOfTicket';
import { ticketCard } from '@screens/user/support/FeedbackDetail/components/ticketCard';
import type { Ticket } from '@screens/user/support/logic/ticketOf';

/** The ticket's own data: type, day and order, and once expanded its e-mail, product, reason, text and pictures. */
export const FeedbackTicketInformation = observer(function FeedbackTicketInformationCard({
  ticket,
}: {
  ticket: Ticket;
}): React.JSX.Element {
  // Belongs to the mounted card: a reloaded ticket arriving as a new prop leaves the card open or
  // folded as the user set it, and a fresh mount starts folded.
  const [expanded, setExpanded] = useState(false);
  // A type without a translation key keeps its label and shows an empty value.
  const typeKey = translateTypeOfTicket(ticket.type);
  // dayjs does not throw on text it cannot parse but returns an invalid date, hence the isValid
  // test before formatting; without it the field would read "Invalid Date". The day comes first:
  // the fifth of March starts with 05/03.
  const created = dayjs(ticket.createdTime);
  // When this is undefined the whole reason row is left out, unlike the type, whose label stays.
  const reasonName = reasonNameOf(ticket.reasonCode);
  // Filtered once and used for both the thumbnails and the viewer, so the two agree. Of three
  // addresses with one that fails the check, both get the same two in the same order.
  const images = ticket.imageUrls.filter(isWebAddress);
  const { feedbackContent: content, sku } = ticket;
  // configureNext applies to the next layout change only, so it has to come before the state
  // change that causes it. Rows that appear or go fade by opacity over 400 ms.
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.create(400, 'easeInEaseOut', 'opacity'));
    setExpanded(!expanded);
  };
  // The order row depends on hasOrder, not on the order code's text. In the open part the product
  // and reason rows have a condition of their own; e-mail, content and pictures are rendered
  // without one, whatever they hold.
  return (
    <BFView style={styles.card} testID="ticket-information">
      <BFView style={styles.header}>
        <BFText style={styles.title}>
          {FormatUtil.getSentenceString(strings('text_feedback_information'))}
        </BFText>
        <FeedbackStatus status={ticket.status} />
      </BFView>
      <BFView style={styles.columns}>
        <BFTextInformation
          label={strings('label_feedback_ticket_type')}
          value={typeKey ? strings(typeKey) : ''}
          containerStyle={styles.column}
        />
        <BFTextInformation
          label={strings('text_feedback_create_date_title')}
          value={created.isValid() ? created.format('DD/MM/YYYY') : ''}
          containerStyle={styles.column}
        />
      </BFView>
      {ticket.hasOrder ? (
        <BFTextInformation
          label={strings('text_order_code')}
          value={ticket.orderId}
          containerStyle={styles.row}
          onPressValue={() =>
            RootNavigation.navigate(SCREEN_NAME.ORDER_DETAIL, {
              defaultParam: JsonUtil.buildDefaultParam({ orderId: ticket.orderId }),
            })
          }
        />
      ) : null}
      {expanded ? (
        <BFView testID="ticket-more">
          <BFTextInformation
            label="Email"
            value={ticket.email}
            containerStyle={styles.row}
          />
          {sku !== '' ? (
            <BFView style={styles.row}>
              <FeedbackProductItem sku={sku} />
            </BFView>
          ) : null}
          {reasonName !== undefined ? (
            <BFTextInformation
              label={strings('label_feedback_ticket_reason')}
              value={reasonName}
              containerStyle={styles.row}
            />
          ) : null}
          <BFTextInformation
            label={strings('label_feedback_ticket_content')}
            value={content}
            containerStyle={styles.row}
          />
          <BFView style={styles.row}>
            <BFImageInformation
              label={strings('label_ticket_feedback_image')}
              images={images}
              onPressImage={() =>
                RootNavigation.push(SCREEN_NAME.IMAGE_VIEW, { imageUrls: images })
              }
            />
          </BFView>
        </BFView>
      ) : null}
      <BFTouchableOpacity style={styles.toggle} onPress={toggle} testID="ticket-toggle">
        <BFText style={styles.toggleText}>
          {strings(expanded ? 'text_show_less' : 'text_show_more')}
        </BFText>
        <BFIcon
          type="material-community"
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={Colors.sea}
        />
      </BFTouchableOpacity>
    </BFView>
  );
});

/**
 * Both columns have flex 1, so type and day split the width in halves however long their texts
 * are.
 */
const styles = StyleSheet.create({
  card: ticketCard,
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 15, fontWeight: '500', color: Colors.black },
  columns: { flexDirection: 'row', marginTop: 10 },
  column: { flex: 1 },
  row: { marginTop: 10 },
  toggle: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  toggleText: { color: Colors.sea },
});
