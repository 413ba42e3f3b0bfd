/*
 * Shows the closing notice of an answered ticket with a button to accept the answer and a cross to
 * dismiss it. Accepting sends a request and, only if that succeeds, calls onClose and then
 * onAcceptComplain; the cross calls onClose alone and sends nothing itself. The component does not
 * hide itself, so the parent has to stop rendering it.
 */
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import dayjs from 'dayjs';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { acceptTicket } from '@screens/user/support/logic/ticketRequests';
import type { Ticket } from '@screens/user/support/logic/ticketOf';

/**
 * One day in milliseconds: 24 * 60 * 60 * 1000.
 */
const DAY_MS = 86_400_000;

/** By when an answered ticket closes without a further word: a day after it was created. */
export function closingDeadline(createdTime: string): string {
  const created = dayjs(createdTime);
  // A ticket created at 10:30 on the 5th gives 10:30 on the 6th, in the device's local time.
  // Exactly 24 hours are added, so the clock time can differ by an hour when summer time starts or
  // ends in between. An unreadable time gives an empty text.
  return created.isValid() ? dayjs(created.valueOf() + DAY_MS).format('HH:mm, DD/MM/YYYY') : '';
}

export interface FeedbackSatisfiedProps {
  ticket: Ticket;
  onClose: () => void;
  onAcceptComplain: () => void;
}

/** Asks the customer to confirm the matter is settled once the team has answered. */
export function FeedbackSatisfied({
  ticket,
  onClose,
  onAcceptComplain,
}: FeedbackSatisfiedProps): React.JSX.Element {
  // The touchable's lock ends after a second; a slower accept must not go out twice.
  const sending = useRef(false);
  const onAccept = async () => {
    // A ref changes at once, whereas state would keep its old value until the next render and let
    // a quick second press through.
    if (sending.current) {
      return;
    }
    sending.current = true;
    // The request is built from the ticket's loaded data, not from the view fields shown in the
    // prompt.
    const reading = await acceptTicket(ticket.loaded);
    // Released before the result is checked, so that after a refusal the button works again.
    sending.current = false;
    // On a refusal neither callback is called, and the prompt stays as it was for another try.
    if (reading.ok) {
      onClose();
      onAcceptComplain();
    }
  };
  // The deadline is put in place of "{0}" in the second text part; with an unreadable creation
  // time the sentence is shown with nothing at that spot.
  return (
    <BFView style={styles.box} testID="ticket-satisfied">
      <BFText style={styles.paragraph}>
        {strings('text_content_complain_feedback')}
        {' "'}
        <BFText style={styles.done}>{strings('text_done')}</BFText>
        {'". '}
        {strings('text_content_complain_feedback_2').replace(
          '{0}',
          closingDeadline(ticket.createdTime),
        )}{' '}
        <BFText style={styles.domain}>{strings('screen_empty')}</BFText>{' '}
        {strings('text_content_complain_feedback_3')}
      </BFText>
      <BFTouchableOpacity style={styles.close} onPress={onClose} testID="satisfied-close">
        <BFIcon type="material-community" name="close" size={25} color="#CCCCCC" />
      </BFTouchableOpacity>
      <BFTouchableOpacity
        style={styles.button}
        onPress={() => onAccept()}
        testID="satisfied-accept"
      >
        <BFText style={styles.buttonText}>{strings('text_done')}</BFText>
      </BFTouchableOpacity>
    </BFView>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.blueBackground,
    alignItems: 'center',
  },
  paragraph: { width: Metrics.widthScreen * 0.85, fontSize: 14, color: Colors.primaryTextColor },
  done: { color: Colors.sea, fontWeight: '500' },
  domain: { color: Colors.primaryColor },
  close: { position: 'absolute', top: 4, right: 4 },
  button: {
    marginTop: 10,
    width: Metrics.widthScreen * 0.3,
    borderRadius: 20,
    backgroundColor: '#232E97',
    paddingVertical: 8,
    alignItems: 'center',
  },
  buttonText: { color: Colors.white, fontSize: 14 },
});
