/*
 * Shows a centred confirmation card inside `PopupModal` and reports its dismissal to the caller.
 * It keeps no state: the caller raises `visible`, and both the button and the modal's own close
 * request end in the same `onHide`, after which the caller is expected to lower the flag.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { moderateScale } from '@core/theme/moderateScale';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { PopupModal } from '@components/popup/PopupModal';

/** Tells that the ticket was created; closing it, by its button or beside it, calls `onHide` once. */
export function FeedbackPopUp({
  visible,
  onHide,
}: {
  visible: boolean;
  /**
   * Has to bring `visible` back to false, since nothing in here hides the card by itself.
   */
  onHide: () => void;
}): React.JSX.Element {
  // `onHidden` is given an empty function because all follow-up work hangs on `onHide`. The
  // explicit {' '} matters: JSX drops the line break between the coloured name and the sentence
  // after it, and the two would otherwise run together.
  return (
    <PopupModal visible={visible} placement="centre" onClose={onHide} onHidden={() => undefined}>
      <BFView style={styles.card} testID="ticket-done">
        <BFView style={styles.badge}>
          <BFIcon
            type="material-community"
            name="check"
            size={moderateScale(44)}
            color={Colors.white}
          />
        </BFView>
        <BFText style={styles.title}>{strings('text_done')}</BFText>
        <BFText style={styles.line}>{strings('text_content_popup_feedback')}</BFText>
        <BFText style={styles.line}>
          <BFText style={styles.shop}>{strings('screen_empty')}</BFText>{' '}
          {strings('text_content_feedback')}
        </BFText>
        <BFTouchableOpacity style={styles.button} onPress={onHide} testID="ticket-done-button">
          <BFText style={styles.buttonText}>{strings('button_understand')}</BFText>
        </BFTouchableOpacity>
      </BFView>
    </PopupModal>
  );
}

/**
 * The card takes 85 percent of the screen width, so 340 on a screen 400 wide, while most other
 * sizes go through `moderateScale`. The badge is round because its radius, 40, is half its side,
 * 80; change them together.
 */
const styles = StyleSheet.create({
  card: {
    width: Metrics.widthScreen * 0.85,
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: Colors.contentColor,
    borderRadius: moderateScale(12),
    padding: moderateScale(20),
    gap: moderateScale(8),
  },
  badge: {
    width: moderateScale(80),
    height: moderateScale(80),
    borderRadius: moderateScale(40),
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, fontWeight: '500', color: Colors.black },
  line: { textAlign: 'center', color: Colors.primaryTextColor },
  shop: { color: Colors.primaryColor },
  button: {
    marginTop: moderateScale(8),
    backgroundColor: Colors.primaryColor,
    borderRadius: 20,
    paddingHorizontal: 30,
    paddingVertical: 10,
  },
  buttonText: { color: Colors.white },
});
