/*
 * Shows the home walkthrough in a modal with two faces: a welcome sheet, and a mock home screen
 * with step cards. On mount the stored first mark and isNewUser choose the steps and the kind of
 * layout; the home screen can replace both through the ref. The step number then drives
 * everything: the layout body, the card's text and which header tooltip opens after a delay.
 * Confirming the walkthrough stores a mark under the key of its kind, closes the modal and sets
 * the step back to 0.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, Modal, Platform, StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { moderateScale } from '@core/theme/moderateScale';
import { readStoredMany, writeStored } from '@services/storedValues';
import { BFButton } from '@components/BFButton';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import type { CampaignBoxView } from '@screens/user/block/logic/campaignBox';
import type { GuideHomePopUpRef, HomeGuideStep } from '@screens/user/block/logic/GuideHomePopUpRef';
import { AccountGuide } from '@screens/popup/GuideHomePopUp/components/AccountGuide';
import { ServiceBlockGuide } from '@screens/popup/GuideHomePopUp/components/BlockGuides';
import { CartGuide } from '@screens/popup/GuideHomePopUp/components/CartGuide';
import { GuideTooltip } from '@screens/popup/GuideHomePopUp/components/GuideTooltip';
import {
  ScreenUserNewGuide1,
  ScreenUserNewGuide2,
  ScreenUserOldGuide,
} from '@screens/popup/GuideHomePopUp/components/GuideLayouts';
import { NotificationGuide } from '@screens/popup/GuideHomePopUp/components/NotificationGuide';
import { SearchGuide } from '@screens/popup/GuideHomePopUp/components/SearchGuide';
import { Tooltips } from '@screens/popup/GuideHomePopUp/components/Tooltips';
import {
  chooseGuide,
  greetingOf,
  guideKeyOf,
  headerTooltipOf,
  landingStep,
  LAYOUT_NEW_USER_SECOND,
  type GuideKind,
} from '@screens/popup/GuideHomePopUp/logic/homeGuideSteps';
import { useDelayedFlags } from '@screens/popup/GuideHomePopUp/hooks/useDelayedFlags';

export interface GuideHomePopUpProps {
  /**
   * Used only in the greeting of a returning member; a new member's sheet shows fixed texts.
   */
  name: string;
  isNewUser: boolean;
  /**
   * Both campaign lists reach only the first new-member layout.
   */
  campaignTopBlock?: readonly CampaignBoxView[];
  campaignBottomBlock?: readonly CampaignBoxView[];
  ref?: Ref<GuideHomePopUpRef>;
}

const IS_IOS = Platform.OS === 'ios';
/**
 * The radius is half the side, which makes the wrapper round. Its 40 points also set the header's
 * height, on which the top margin in styles.body counts.
 */
const CIRCLE = { width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(255,255,255,0.2)', alignItems: 'center', justifyContent: 'center' } as const;

/** The home walkthrough: a welcome sheet, then step cards over a still picture of the home screen. */
export function GuideHomePopUp({ name, isNewUser, campaignTopBlock, campaignBottomBlock, ref }: GuideHomePopUpProps): React.JSX.Element {
  // Empty until the stored mark has been read or setLayout has supplied steps.
  const [dataGuide, setDataGuide] = useState<readonly HomeGuideStep[]>([]);
  const [typeGuide, setTypeGuide] = useState<GuideKind>('');
  const [isVisible, setVisible] = useState(false);
  // False shows the welcome sheet, true the mock home screen.
  const [showGuide, setShowGuide] = useState(false);
  // Steps count from 1; 0 means that no step is active yet.
  const [step, setStep] = useState(0);
  // Sizes of the real home blocks, reported through getHeight. They stay 0 until the home screen
  // has measured them.
  const [heights, setHeights] = useState({ category: 0, banner: 0, campaign: 0 });
  const header = useDelayedFlags<'search' | 'cart' | 'account'>();
  // Refreshed on each render, so handlers that run later, such as a delayed button press, read the
  // present step and steps and not those of the render that made them.
  const state = useRef({ step, dataGuide, typeGuide, isVisible });
  state.current = { step, dataGuide, typeGuide, isVisible };
  const layoutTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The flag drops a read that ends after unmount or after isNewUser has changed, so an old answer
  // cannot replace the newer choice. A failed read counts as no mark, which gives a new member the
  // first layout.
  useEffect(() => {
    let current = true;
    readStoredMany(['@home_guide_end', '@home_guide_1', '@home_guide_2'] as const)
      .then(marks => marks['@home_guide_1'])
      // An unreadable store still offers a walkthrough that can be ended.
      .catch(() => null)
      .then(first => {
        if (current) {
          const chosen = chooseGuide(isNewUser, first);
          setDataGuide(chosen.data);
          setTypeGuide(chosen.kind);
        }
      });
    return () => {
      current = false;
    };
  }, [isNewUser]);

  // Only for unmounting: a step change still waiting from setLayout must not fire on a component
  // that is gone.
  useEffect(
    () => () => {
      if (layoutTimer.current !== null) {
        clearTimeout(layoutTimer.current);
      }
    },
    [],
  );

  // Reaching the flags through a ref keeps them out of the effect's dependencies. Otherwise each
  // tooltip shown or hidden would run the effect again and start the delay anew.
  const headerLatest = useRef(header);
  headerLatest.current = header;
  useEffect(() => {
    // For a new member in "layoutFirst", step 1 gives the search tooltip after 100 ms and step 2
    // the cart after 200 ms. Where the step has no header tooltip, or the modal is hidden, hideAll
    // also cancels one still waiting.
    const shown = headerTooltipOf(isNewUser, typeGuide, step);
    if (shown && isVisible) {
      headerLatest.current.showLater(shown.tooltip, shown.delay);
    } else {
      headerLatest.current.hideAll();
    }
  }, [isNewUser, typeGuide, step, isVisible]);

  const open = () => {
    Keyboard.dismiss();
    setVisible(true);
  };

  // Hiding changes nothing but visibility: the step and the face stay, so a later show resumes
  // where the walkthrough stopped.
  useImperativeHandle(ref, () => ({
    show: open,
    hide: () => setVisible(false),
    // Takes a height in, despite its name, and ignores other block types. The functional update
    // keeps the other two heights when several blocks report in one batch.
    getHeight: ({ height, type }) => {
      if (type === 'category' || type === 'banner' || type === 'campaign') {
        setHeights(current => ({ ...current, [type]: height }));
      }
    },
    // Opens the modal with the given steps, or the second new-member layout when there are none,
    // and moves one step on after 500 ms. From step 0 the card of step 1 is thus due half a second
    // after the mock appears.
    setLayout: ({ data, isSecond, typeGuide: kind }) => {
      open();
      // Taken now and not when the timer fires: a second call within the 500 ms replaces the timer
      // and still moves on by one step, not two.
      const stepAtCall = state.current.step;
      setDataGuide(data ?? LAYOUT_NEW_USER_SECOND);
      setShowGuide(isSecond);
      setTypeGuide(kind as GuideKind);
      if (layoutTimer.current !== null) {
        clearTimeout(layoutTimer.current);
      }
      layoutTimer.current = setTimeout(() => {
        layoutTimer.current = null;
        setStep(stepAtCall + 1);
      }, 500);
    },
  }));

  // A step within the list is kept and one past its end becomes 0: with four steps, 4 stays 4 and
  // 5 gives 0.
  const onChangeStep = (n: number) => {
    setShowGuide(true);
    setStep(landingStep(n, state.current.dataGuide.length));
  };

  // The mark is written before the modal closes, so the sheet stays up until the write settles. A
  // kind without a key returns early and leaves both the modal and the step as they are.
  const onUnderstand = async () => {
    const key = guideKeyOf(state.current.typeGuide);
    if (key === null) {
      return;
    }
    try {
      // The time is stored, but chooseGuide needs only a text that is not empty: an empty mark
      // counts as not done.
      await writeStored(key, new Date().toISOString());
    } catch {
      // The walkthrough closes all the same: the customer has no other way out of it.
    }
    setVisible(false);
    setStep(0);
  };

  // One card for all three header tooltips. At most one of them matches header.shown, so the same
  // element can be handed to each.
  const card = (
    <Tooltips
      data={dataGuide}
      step={step}
      onChangeStep={onChangeStep}
      onUnderstand={onUnderstand}
      isNewUser={isNewUser}
      style={styles.fill}
    />
  );
  const layoutProps = {
    step,
    dataGuide,
    onChangeStep,
    onUnderstand,
    isNewUser,
    isIOS: IS_IOS,
    categoryHeight: heights.category,
  };

  // A returning member has a single layout, whatever the kind. For a new member the kind decides,
  // and one that is neither of the two leaves the body empty under the header.
  const body = !isNewUser ? (
    <ScreenUserOldGuide {...layoutProps} />
  ) : typeGuide === 'layoutFirst' ? (
    <ScreenUserNewGuide1
      {...layoutProps}
      bannerHeight={heights.banner}
      campaignHeight={heights.campaign}
      campaignTopBlock={campaignTopBlock}
      campaignBottomBlock={campaignBottomBlock}
    />
  ) : typeGuide === 'layoutSecond' ? (
    <ScreenUserNewGuide2 {...layoutProps} />
  ) : null;

  // onRequestClose does nothing on purpose of the props: Android's back key leaves the modal open,
  // and closing goes through onUnderstand or the ref's hide. In the mock the header is drawn after
  // the body and lies over it, so its tooltips stay on top.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={() => undefined}>
      {showGuide ? (
        <BFView style={styles.mock} testID="guide-mock">
          <BFView style={styles.body}>{body}</BFView>
          <BFView style={styles.top}>
            <BFView style={styles.header}>
              <GuideTooltip visible={header.shown === 'search'} content={card} testID="guide-search-tooltip">
                <SearchGuide />
              </GuideTooltip>
              <BFView style={styles.headerRight}>
                <NotificationGuide color={Colors.white} />
                <GuideTooltip visible={header.shown === 'cart'} content={card} gap={6} wrapperStyle={CIRCLE} testID="guide-cart-tooltip">
                  <CartGuide color={Colors.white} />
                </GuideTooltip>
                <BFView style={styles.account}>
                  <GuideTooltip
                    visible={header.shown === 'account'}
                    content={card}
                    offsetX={-5}
                    offsetY={-5}
                    wrapperStyle={CIRCLE}
                    testID="guide-account-tooltip">
                    <AccountGuide />
                  </GuideTooltip>
                </BFView>
              </BFView>
            </BFView>
            <BFView style={styles.services}>
              <ServiceBlockGuide />
            </BFView>
          </BFView>
        </BFView>
      ) : (
        <BFView style={styles.backdrop}>
          <BFView style={styles.sheet} testID="guide-welcome">
            <BFImage source={ImageUtil.getImage('ic_header_new_user')} style={styles.picture} resizeMode="contain" />
            <BFText style={styles.title}>
              {strings(isNewUser ? 'home_guide.text_title_modal_new_user' : 'home_guide.text_title_modal_old_user')}
            </BFText>
            <BFText style={styles.text}>
              {isNewUser ? strings('home_guide.text_content_modal_new_user') : greetingOf(name)}
            </BFText>
            {isNewUser ? (
              <BFText style={styles.text}>
                {`${strings('home_guide.text_begin_new_user_1')} `}
                <BFText style={styles.emphasis}>{`${strings('button_start')} `}</BFText>
                {strings('home_guide.text_begin_new_user_2')}
              </BFText>
            ) : null}
            <BFView style={styles.buttons}>
              <BFView style={styles.half}>
                <BFButton
                  testID="guide-understand"
                  type="clear"
                  title={strings('button_understand')}
                  titleStyle={styles.clearTitle}
                  buttonStyle={styles.clearButton}
                  containerStyle={styles.clearButton}
                  onPress={onUnderstand}
                />
              </BFView>
              <BFView style={styles.half}>
                <BFButton
                  testID="guide-start"
                  title={strings('button_start')}
                  buttonStyle={styles.startButton}
                  onPress={() => onChangeStep(state.current.step + 1)}
                />
              </BFView>
            </BFView>
          </BFView>
        </BFView>
      )}
    </Modal>
  );
}

/**
 * The mock's padding does not move an absolutely placed child, so top repeats the status bar
 * offset. The body's margin follows from the header: 40 points plus twice the vertical padding is
 * 50 on iOS and 60 elsewhere, and the 50-point service bar makes 100 or 110. A change to the
 * circle, the padding or the bar must be carried into that sum.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 20, overflow: 'hidden' },
  picture: { width: '100%', height: moderateScale(154) },
  title: { fontFamily: Fonts.bold, fontSize: 18, textAlign: 'center', marginTop: 12, marginHorizontal: 16 },
  text: { fontSize: 14, textAlign: 'center', marginTop: 8, marginHorizontal: 16, color: Colors.black },
  emphasis: { color: Colors.orange, fontFamily: Fonts.bold },
  buttons: { flexDirection: 'row', marginTop: 16, paddingHorizontal: 10, gap: 10 },
  half: { flex: 1 },
  clearTitle: { color: Colors.orange },
  clearButton: { borderWidth: 0, borderColor: 'transparent', backgroundColor: 'transparent' },
  startButton: { backgroundColor: Colors.orange },
  mock: { flex: 1, paddingTop: IS_IOS ? Metrics.statusBar : 0, backgroundColor: 'transparent' },
  top: { position: 'absolute', top: IS_IOS ? Metrics.statusBar : 0, left: 0, right: 0, zIndex: 2 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.primaryColor,
    paddingVertical: IS_IOS ? 5 : 10,
    paddingHorizontal: 10,
  },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  account: { marginLeft: 10 },
  services: { width: Metrics.widthScreen, height: 50, overflow: 'hidden', backgroundColor: Colors.white },
  // Below the header (its 40-point actions and padding) and the 50-point service bar.
  body: { flex: 1, marginTop: (IS_IOS ? 50 : 60) + 50 },
});
