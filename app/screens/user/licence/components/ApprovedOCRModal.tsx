/*
 * Shows a bottom sheet about the approval as long as the store holds no answer for it. An
 * undefined approved flag means the sheet has not been dismissed; closing it writes false, which
 * keeps the effect from opening it again. Visibility itself is local state, so opening can wait
 * for running interactions.
 */
import React, { useEffect, useState } from 'react';
import { InteractionManager, StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFButton } from '@components/BFButton';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { PopupModal } from '@components/popup/PopupModal';
import { updateIsShowOCRModal } from '@stores/slices/onBoardingSlice';
import { store, useSelector } from '@stores/store';

/**
 * The screen width less the card padding of 16 on both sides.
 */
const CARD_WIDTH = Metrics.widthScreen - 32;

/** Announces, once, that the licences sent at the onboarding went up for approval. */
export function ApprovedOCRModal(): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  const approved = useSelector(state => state.onBoarding.showOCRModal.approved);

  useEffect(() => {
    // Opening waits until animations and transitions have finished. If the flag changes or the
    // component unmounts before that, the cleanup cancels the task.
    const task = InteractionManager.runAfterInteractions(() => {
      // Compares with undefined on purpose: false is the value written on closing, so a plain
      // falsy test would open the sheet again.
      if (approved === undefined) {
        setVisible(true);
      }
    });
    return () => task.cancel();
  }, [approved]);

  // Used by both the sheet's own closing and the button. Both steps are needed: the effect can
  // open the sheet but not hide it, and the stored false is what prevents the next opening.
  const close = () => {
    setVisible(false);
    store.dispatch(updateIsShowOCRModal({ approved: false }));
  };

  return (
    <PopupModal visible={visible} placement="sheet" onClose={close} onHidden={() => undefined}>
      <BFView style={styles.card} testID="ocr-modal-approved">
        <BFImage source={ImageUtil.getImage('img_approved_ocr')} style={styles.picture} resizeMode="contain" />
        <BFText style={styles.title}>{strings('on_boarding.approved_modal_title').toUpperCase()}</BFText>
        <BFText style={styles.text}>
          {strings('on_boarding.approved_modal_text1')}
          <BFText style={styles.strong}>{strings('on_boarding.approved_modal_text2')}</BFText>
          {strings('on_boarding.approved_modal_text3')}
        </BFText>
        <BFText style={styles.text}>{strings('on_boarding.approved_modal_text4')}</BFText>
        <BFButton
          title={strings('on_boarding.btn_next')}
          onPress={close}
          buttonStyle={styles.button}
          containerStyle={styles.buttonFrame}
          testID="ocr-modal-approved-next"
        />
      </BFView>
    </PopupModal>
  );
}

/**
 * The picture keeps a fixed proportion to the card: on a screen 375 wide it is 343 by about 151.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    padding: 16,
    paddingBottom: Metrics.bottomSpace + 10,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH * 0.44, alignSelf: 'center' },
  title: { fontFamily: Fonts.medium, fontSize: 16, textAlign: 'center', marginTop: 16, color: Colors.primaryTextDarkColor },
  text: { fontSize: 14, textAlign: 'center', marginTop: 8, color: Colors.secondaryTextDarkColor, lineHeight: 20 },
  strong: { fontFamily: Fonts.medium, color: Colors.black },
  buttonFrame: { marginTop: 20 },
  button: { backgroundColor: Colors.primaryColor, borderRadius: 8, height: 48 },
});
