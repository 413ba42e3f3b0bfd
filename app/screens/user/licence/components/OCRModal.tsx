/*
 * Shows one popup in two forms that share their state, the card and the way to the next screen.
 * The warning form opens through its ref, while the remind form watches the showOCRModal flags in
 * the store and asks checkShowRemindModal before it opens. Leaving by a button runs in two steps:
 * hide closes the popup, and the stored destination is opened by an effect after running
 * interactions have ended. Closing a reminder also lowers its flag in the store.
 */
import React, { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { InteractionManager, StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFButton } from '@components/BFButton';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { PopupModal } from '@components/popup/PopupModal';
import { updateIsShowOCRModal } from '@stores/slices/onBoardingSlice';
import { store, useSelector } from '@stores/store';
import { useRemindOCR } from '@screens/user/licenceReminder/hooks/useRemindOCR';
import { signedInUser } from '@screens/user/licence/logic/signedInUser';

/**
 * On a reminder, show skips the check for being due, and hide lowers the store's flag as well.
 */
export interface OCRModalHandle {
  show(): void;
  hide(): void;
}

export interface OCRModalProps {
  /** "warning" after a skipped activation, opened through `show`; "remind" opens itself when due. */
  type: 'warning' | 'remind';
  ref?: Ref<OCRModalHandle>;
}

/**
 * The screen less 16 on each side. On a 360 wide screen that is 328, and the picture, less the
 * card's padding of 32, is 296 wide and about 130 high.
 */
const CARD_WIDTH = Metrics.widthScreen - 32;

/**
 * Makes the 20 wide close icon easier to hit by adding 20 on each side.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** Leads a customer whose business is not verified yet towards the licence verification. */
export function OCRModal({ type, ref }: OCRModalProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  // Where to go once the popup is closed; null while nothing waits.
  const [pending, setPending] = useState<{ route: string; params?: Record<string, unknown>; replace?: boolean } | null>(null);
  const flags = useSelector(state => state.onBoarding.showOCRModal);
  const { checkShowRemindModal } = useRemindOCR();
  const isRemind = type === 'remind';

  // A reminder must lower its flag too. Otherwise the flag would stay raised, and the next run of
  // the opening effect could show the popup again.
  const hide = () => {
    setVisible(false);
    if (isRemind) {
      store.dispatch(updateIsShowOCRModal({ remind: false }));
    }
  };

  // Has no dependency list, so the handle is renewed on each render and its hide belongs to the
  // current type.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide }));

  // Decides whether the reminder opens by itself; the warning form leaves at once.
  useEffect(() => {
    if (!isRemind) {
      return undefined;
    }
    // Waits for running animations, so the popup does not open in the middle of a screen change.
    const task = InteractionManager.runAfterInteractions(() => {
      // The flag as it is now: the onboarding may have lowered it while the screen moved.
      const user = signedInUser();
      // All three must hold: the flag is still raised, a user is signed in, and the reminder is
      // due for that user.
      if (store.getState().onBoarding.showOCRModal.remind && user && checkShowRemindModal(user)) {
        setVisible(true);
      }
    });
    // A changed flag or an unmount drops the waiting check, so an outdated one cannot open the
    // popup.
    return () => task.cancel();
  }, [flags, isRemind, checkShowRemindModal]);

  // Clearing the onboarding state lowers the flag: a reminder still up goes with it.
  useEffect(() => {
    if (isRemind && !flags.remind) {
      setVisible(false);
    }
  }, [flags.remind, isRemind]);

  // The next screen opens once the modal's own animation has ended.
  useEffect(() => {
    // Runs also on mounting and after the reset below, when there is nothing to open.
    if (!pending) {
      return undefined;
    }
    const task = InteractionManager.runAfterInteractions(() => {
      // Replace takes the current screen out of the history; navigate keeps it there to return to.
      if (pending.replace) {
        RootNavigation.replace(pending.route, pending.params);
      } else {
        RootNavigation.navigate(pending.route, pending.params);
      }
      // Cleared after use, so a later render cannot open the same screen again.
      setPending(null);
    });
    // If this component unmounts before the interactions end, the navigation is cancelled with it,
    // so it has to stay mounted after closing.
    return () => task.cancel();
  }, [pending]);

  // Closes first and only notes the destination. Navigating right here would start the screen
  // change while the popup is still moving out.
  const goOn = (route: string, params?: Record<string, unknown>, replace?: boolean) => {
    hide();
    setPending({ route, params, replace });
  };

  // The two forms differ in placement, picture and texts. Continue leads the reminder to the
  // business information and the warning to the onboarding.
  return (
    <PopupModal visible={visible} placement={isRemind ? 'centre' : 'sheet'} onClose={hide} onHidden={() => undefined}>
      <BFView style={[styles.card, isRemind ? styles.centred : styles.bottom]} testID={`ocr-modal-${type}`}>
        <BFImage
          source={ImageUtil.getImage(isRemind ? 'img_remind_ocr' : 'img_warning_ocr')}
          style={styles.picture}
          resizeMode="contain"
        />
        {isRemind ? (
          <>
            <BFText style={styles.title}>{strings('on_boarding.remind_modal_title').toUpperCase()}</BFText>
            <BFText style={styles.text}>
              {strings('on_boarding.remind_modal_text1')}
              <BFText style={styles.strong}>{strings('on_boarding.remind_modal_text2')}</BFText>
              {strings('on_boarding.remind_modal_text3')}
            </BFText>
          </>
        ) : (
          <>
            <BFText style={[styles.title, styles.left]}>{strings('on_boarding.skip_ocr_title')}</BFText>
            {(['on_boarding.skip_ocr1', 'on_boarding.skip_ocr2'] as const).map(key => (
              <BFView key={key} style={styles.loss}>
                <BFImage source={ImageUtil.getImage('ic_exit')} style={styles.exit} />
                <BFText style={styles.lossText}>{strings(key)}</BFText>
              </BFView>
            ))}
          </>
        )}
        <BFButton
          title={strings('on_boarding.continue_ocr')}
          onPress={() => goOn(isRemind ? SCREEN_NAME.BUSINESS_INFORMATION : SCREEN_NAME.ON_BOARDING)}
          buttonStyle={styles.button}
          containerStyle={styles.buttonFrame}
          testID={`ocr-modal-${type}-continue`}
        />
        {isRemind ? (
          <BFTouchableOpacity style={styles.close} hitSlop={HIT} onPress={hide} testID="ocr-modal-remind-close">
            <BFImage source={ImageUtil.getImage('ic_close')} style={styles.closeIcon} />
          </BFTouchableOpacity>
        ) : (
          <BFTouchableOpacity
            style={styles.skip}
            // The skipped activation screen is left for good: browser Back then leads home,
            // as the form's own back does.
            onPress={() => goOn(SCREEN_NAME.BUSINESS_INFORMATION, { isBackToHome: true }, true)}
            testID="ocr-modal-warning-skip"
          >
            <BFText style={styles.skipText}>{strings('button_skip')}</BFText>
          </BFTouchableOpacity>
        )}
      </BFView>
    </PopupModal>
  );
}

/**
 * The bottom form adds the screen's bottom space to its padding, so the skip link stays clear of
 * the system's area there.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: 16 },
  centred: { marginHorizontal: 12, borderRadius: 16 },
  bottom: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: Metrics.bottomSpace + 10 },
  picture: { width: CARD_WIDTH - 32, height: (CARD_WIDTH - 32) * 0.44, alignSelf: 'center' },
  title: {
    fontFamily: Fonts.medium,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 16,
    color: Colors.primaryTextDarkColor,
  },
  left: { textAlign: 'left' },
  text: { fontSize: 14, textAlign: 'center', marginTop: 8, color: Colors.secondaryTextDarkColor, lineHeight: 20 },
  strong: { fontFamily: Fonts.medium, color: Colors.black },
  loss: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  exit: { width: 20, height: 20, marginRight: 8 },
  lossText: { fontSize: 14, color: Colors.primaryTextDarkColor },
  buttonFrame: { marginTop: 20 },
  button: { backgroundColor: Colors.primaryColor, borderRadius: 8, height: 48 },
  close: { position: 'absolute', top: 10, right: 10 },
  closeIcon: { width: 20, height: 20 },
  skip: { alignSelf: 'center', marginTop: 14, padding: 4 },
  skipText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.grayTextColor },
});
