/*
 * Turns the route's ticket id into a scrolling page with fixed panels under it. The id goes to
 * useFeedbackDetail, which hands back the ticket, its messages, a set of flags and the callbacks;
 * the screen keeps no ticket data itself and only decides what to draw from them. The flags switch
 * the rating, the prompt and the reply box on and off, while the bank card depends on the ticket's
 * bank code. Children report back through the hook's callbacks, and the rating and the reply box
 * share the same success callback.
 */
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFContainer } from '@components/BFContainer';
import { BFScrollView } from '@components/BFScrollView';
import { BFView } from '@components/BFView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { FeedbackBankingInformation } from '@screens/user/support/FeedbackDetail/components/FeedbackBankingInformation';
import { FeedbackChat } from '@screens/user/support/FeedbackDetail/components/FeedbackChat';
import { FeedbackConversation } from '@screens/user/support/FeedbackDetail/components/FeedbackConversation';
import { FeedbackSatisfied } from '@screens/user/support/FeedbackDetail/components/FeedbackSatisfied';
import { FeedbackTicketInformation } from '@screens/user/support/FeedbackDetail/components/FeedbackTicketInformation';
import { ReviewCustomerService } from '@screens/user/support/FeedbackDetail/components/ReviewCustomerService';
import {
  detailTicketId,
  useFeedbackDetail,
} from '@screens/user/support/FeedbackDetail/hooks/useFeedbackDetail';

/** One support ticket: its data, rating, refund account and conversation, with the prompt and the reply box. */
export function FeedbackDetail({
  navigation,
  route,
}: ScreenProps<'FeedbackDetail'>): React.JSX.Element {
  const { defaultParam } = useBase({ navigation, route });
  const body = useRef<ScrollView>(null);
  // A layout effect runs before the screen is painted, so the header does not first appear with
  // another title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: strings('screen_title_feedback_detail') });
  }, [navigation]);
  // The ref is read when the callback is called, not when it is made, so the empty dependency list
  // is enough and the hook gets the same function on each render. Before the scroll view is
  // mounted the call does nothing.
  const scrollToEnd = useCallback(() => body.current?.scrollToEnd({ animated: true }), []);
  // The screen may be opened without params, hence the optional access; defaultParam is handed
  // over as the second source of the id.
  const ticketId = detailTicketId(route.params?.ticketId, defaultParam);
  const detail = useFeedbackDetail(ticketId, scrollToEnd);
  const { ticket, flags } = detail;
  // The prompt and the reply box are siblings of the scroll view, not children, so they keep their
  // place at the bottom while the ticket and conversation scroll above them.
  return (
    <BFContainer style={styles.screen}>
      <BFView style={styles.body} testID="feedback-detail">
        <BFScrollView ref={body} style={styles.body} contentContainerStyle={styles.content}>
          <FeedbackTicketInformation ticket={ticket} />
          {flags.rating ? (
            <BFView style={styles.gap}>
              <ReviewCustomerService
                evaluatePoint={ticket.evaluatePoint}
                evaluateContent={ticket.evaluateContent}
                ticketId={ticket.ticketId}
                onSendSuccess={detail.onSendSuccess}
              />
            </BFView>
          ) : null}
          {ticket.bankCode !== '' ? (
            <BFView style={styles.gap}>
              <FeedbackBankingInformation
                bankAccount={ticket.bankCode}
                bankName={ticket.bankName}
                bankAccountHolder={ticket.bankAccountName}
                bankBranch={ticket.bankBranch}
              />
            </BFView>
          ) : null}
          <BFView style={styles.gap}>
            <FeedbackConversation feedbacks={detail.messages} />
          </BFView>
        </BFScrollView>
        {flags.prompt ? (
          <FeedbackSatisfied
            ticket={ticket}
            onClose={detail.onClose}
            onAcceptComplain={detail.onAcceptComplain}
          />
        ) : null}
        {flags.reply ? (
          <FeedbackChat ticketId={ticket.ticketId} onSendSuccess={detail.onSendSuccess} />
        ) : null}
      </BFView>
    </BFContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  content: { paddingTop: 15, paddingBottom: 15 },
  gap: { marginTop: 15 },
});
