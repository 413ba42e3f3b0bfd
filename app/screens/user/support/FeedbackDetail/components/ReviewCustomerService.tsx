/*
 * Collects a star rating and a comment for a ticket in a popup and sends them. The draft is held
 * twice: in component state, which draws the stars and the field, and in UserState, which the
 * submit reads. Opening the popup clears both copies and each edit writes both, so they stay
 * equal. What the block shows as already given comes from the props alone; after an accepted
 * rating it calls onSendSuccess and relies on its owner for the new values.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Toast } from '@platform/toast';
import { UserState } from '@core/UserState';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFButton } from '@components/BFButton';
import { BFIcon } from '@components/BFIcon';
import { BFInput } from '@components/form/BFInput';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { PopupModal } from '@components/popup/PopupModal';
import { rateTicket } from '@screens/user/support/logic/ticketRequests';
import { BFRatingStar } from '@screens/user/support/FeedbackDetail/components/BFRatingStar';
import { ticketCard } from '@screens/user/support/FeedbackDetail/components/ticketCard';

export interface ReviewCustomerServiceProps {
  /**
   * Above 0 the ticket counts as rated and read-only stars replace the button; at 0 the button is
   * offered.
   */
  evaluatePoint: number;
  ticketId: number | string | undefined;
  /**
   * Tested apart from the points: an empty string draws no comment line.
   */
  evaluateContent: string;
  /**
   * Runs after the popup is told to close, and only for an accepted rating. The callback of this
   * name in useFeedbackDetail loads the ticket again.
   */
  onSendSuccess: () => void;
}

/** The customer's one rating of the support team: its stars once given, else the button that asks for them. */
export function ReviewCustomerService({
  evaluatePoint,
  ticketId,
  evaluateContent,
  onSendSuccess,
}: ReviewCustomerServiceProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  // 0 stands for no star chosen yet.
  const [rate, setRate] = useState(0);
  const [content, setContent] = useState('');
  // Drives the loading look of the submit button only. The popup can still be closed meanwhile,
  // which hides it but does not cancel the request.
  const [sending, setSending] = useState(false);

  const onShowPopupRating = () => {
    // UserState outlives the popup, so the last draft must be wiped there too. If only the state
    // below were reset, someone who picked 4 and closed would see no stars on reopening, yet
    // submit 4.
    UserState.currentRate = 0;
    UserState.currentReviewContent = '';
    setRate(0);
    setContent('');
    setVisible(true);
  };
  const onSubmitReview = async () => {
    // At least one star is required, while the comment may stay empty. The popup remains open
    // after this toast, so the customer can add the star and submit again.
    if (UserState.currentRate === 0) {
      Toast.show(strings('text_error_empty_review'));
      return;
    }
    setSending(true);
    // A refusal is expected as a reading with ok false. There is no catch here, so a rejected
    // promise would skip every step below, the reset of sending included.
    const reading = await rateTicket(
      ticketId,
      UserState.currentRate,
      UserState.currentReviewContent,
    );
    setSending(false);
    // Either way the popup closes; after a refusal the block still offers its button.
    setVisible(false);
    if (reading.ok) {
      Toast.show(strings('text_send_feedback_chat_success'));
      onSendSuccess();
    } else {
      // The draft is not offered again: reopening starts from a blank one.
      Toast.show(strings('error'));
    }
  };

  // The cross, the close button and the modal's own close request all just hide the popup; the
  // draft stays until the next opening clears it. The comment is limited to 300 characters.
  return (
    <BFView style={styles.card} testID="ticket-rating">
      <BFView style={styles.row}>
        <BFText style={styles.title}>{strings('text_review_cs')}</BFText>
        {evaluatePoint > 0 ? (
          <BFRatingStar value={evaluatePoint} readOnly />
        ) : (
          <BFTouchableOpacity
            style={styles.smallButton}
            onPress={onShowPopupRating}
            testID="rating-open"
          >
            <BFText style={styles.smallButtonText}>{strings('text_review_button')}</BFText>
          </BFTouchableOpacity>
        )}
      </BFView>
      {evaluateContent !== '' ? <BFText style={styles.comment}>{evaluateContent}</BFText> : null}
      <PopupModal
        visible={visible}
        placement="centre"
        onClose={() => setVisible(false)}
        onHidden={() => undefined}
        avoidKeyboard
      >
        <BFView style={styles.popup} testID="rating-popup">
          <BFTouchableOpacity style={styles.close} onPress={() => setVisible(false)}>
            <BFIcon type="material-community" name="close" size={20} color={Colors.ocean} />
          </BFTouchableOpacity>
          <BFText style={styles.popupTitle}>{strings('text_popup_title_review')}</BFText>
          <BFText style={styles.line}>{strings('text_select_rating')}</BFText>
          <BFRatingStar
            value={rate}
            showText
            onRate={n => {
              // Both writes are needed: the first is the value that gets sent, the second makes
              // the stars redraw, since this component does not observe UserState.
              UserState.currentRate = n;
              setRate(n);
            }}
          />
          <BFInput
            value={content}
            onChangeText={text => {
              // Same pairing as for the stars: sent from UserState, drawn from the state.
              UserState.currentReviewContent = text;
              setContent(text);
            }}
            multiline
            maxLength={300}
            placeholder={strings('text_review_placeholder')}
            inputContainerStyle={styles.field}
            inputStyle={styles.fieldText}
            renderErrorMessage={false}
            testID="rating-comment"
          />
          <BFView style={styles.buttons}>
            <BFButton
              type="outline"
              title={strings('button_close')}
              containerStyle={styles.button}
              onPress={() => setVisible(false)}
            />
            <BFButton
              title={strings('text_review_button')}
              containerStyle={styles.button}
              loading={sending}
              onPress={() => onSubmitReview()}
              testID="rating-submit"
            />
          </BFView>
        </BFView>
      </PopupModal>
    </BFView>
  );
}

/**
 * The field's box is 100 high with a border of 1 above and below, which leaves 98 for the input of
 * 96. On Android a multiline input centres its text unless textAlignVertical is top.
 */
const styles = StyleSheet.create({
  card: ticketCard,
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: '500', color: Colors.black },
  smallButton: {
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  smallButtonText: { color: Colors.primaryColor, fontSize: 13 },
  comment: { marginTop: 8, color: Colors.primaryTextColor },
  popup: {
    width: Metrics.widthScreen * 0.9,
    alignSelf: 'center',
    backgroundColor: Colors.contentColor,
    borderRadius: 10,
    padding: 15,
    alignItems: 'center',
    gap: 8,
  },
  close: { alignSelf: 'flex-end' },
  popupTitle: { fontSize: 16, fontWeight: '500', color: Colors.black },
  line: { color: Colors.description },
  field: {
    height: 100,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: 6,
    paddingHorizontal: 8,
    alignItems: 'flex-start',
  },
  fieldText: { textAlignVertical: 'top', fontSize: 14, height: 96 },
  buttons: { flexDirection: 'row', gap: 10, width: '100%' },
  button: { flex: 1 },
});
