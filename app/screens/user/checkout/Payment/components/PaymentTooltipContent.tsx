/*
 * Draws one step of a guided tour and moves the tour on, by a press or when the time runs out. The
 * parent owns the step number: this component only asks for another one through onChangeStep, or
 * ends the tour through onUnderstand. For every step but the last, an effect starts a progress bar
 * and a timer of equal length, and both are cancelled when the step changes or the component
 * unmounts. The last step has neither, so it waits for a press.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { isStringKey, strings, stringOf } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { GUIDE_TEXT, GUIDE_TYPE } from '@screens/user/checkout/hooks/checkoutTables';

/** A step left alone this long moves on by itself. */
export const PAYMENT_GUIDE_STEP_MS = 30000;

/**
 * Key prefixes for the steps whose sentence is split so that its middle part can be styled
 * differently. The digits 1, 2 and 3 are appended when drawing, so SHIPMENT_DETAILS reads
 * "payment_guide.shipment_info1" to "payment_guide.shipment_info3". A new entry needs all three
 * texts, as a missing one is drawn as nothing.
 */
const THREE_PIECES: Readonly<Record<string, string>> = {
  SHIPMENT_DETAILS: 'payment_guide.shipment_info',
  INVOICE_INFO: 'payment_guide.invoice_info',
  PAYMENT_BUTTON: 'payment_guide.payment_button',
};

/**
 * Accepts keys put together at run time, which the compiler can't check; an unknown key gives an
 * empty string instead of reaching stringOf.
 */
const textOf = (key: string) => (isStringKey(key) ? stringOf(key) : '');

export interface PaymentTooltipContentProps {
  /**
   * Counts from 1, not 0: the first step is 1 and the last equals the length of GUIDE_TYPE.
   */
  step: number;
  layoutType: string;
  onChangeStep: (step: number) => void;
  onUnderstand: () => void;
}

/** The body of a checkout tour step: its text, the counter, back and next, and the 30-second bar. */
export function PaymentTooltipContent({
  step,
  layoutType,
  onChangeStep,
  onUnderstand,
}: PaymentTooltipContentProps): React.JSX.Element {
  const total = GUIDE_TYPE.length;
  const last = step === total;
  const progress = useRef(new Animated.Value(0)).current;
  // Holds the newest callback for the timer. With onChangeStep in the effect's dependencies
  // instead, a parent passing a new function on each render would restart the 30 seconds every
  // time.
  const next = useRef(() => onChangeStep(step + 1));
  next.current = () => onChangeStep(step + 1);

  useEffect(() => {
    if (last) {
      return undefined;
    }
    // The same animated value serves every step, and stopping an animation leaves it where it was.
    // Without this reset, a step entered after a press at 12 seconds would start with the bar at
    // 40%.
    progress.setValue(0);
    // The bar animates width, a layout property the native driver does not support, so the
    // animation has to run in JavaScript.
    const fill = Animated.timing(progress, {
      toValue: 1,
      duration: PAYMENT_GUIDE_STEP_MS,
      useNativeDriver: false,
    });
    fill.start();
    // The timer, not the end of the animation, moves the tour on, so stopping the bar can never
    // trigger a step. It reads the ref when it fires and so calls the latest callback.
    const timer = setTimeout(() => next.current(), PAYMENT_GUIDE_STEP_MS);
    // Runs before the effect starts for another step and on unmount. Without it, a timer left from
    // step 2 would still fire after the customer had pressed next, and skip a step ahead of time.
    return () => {
      clearTimeout(timer);
      fill.stop();
    };
  }, [step, last, progress]);

  // Undefined for a layout type outside the table, which then falls back to the single description
  // in GUIDE_TEXT, or to empty text if there is none.
  const pieces = THREE_PIECES[layoutType];
  // On step 1 the left button ends the tour, as there is no step to go back to; from step 2 on it
  // asks for step - 1. The right button asks for step + 1 and ends the tour on the last step. The
  // track is left out there, so the card takes the fully rounded style.
  return (
    <BFView style={styles.frame} testID={`payment-guide-${step}`}>
      <BFView style={[styles.card, last ? styles.round : null]}>
        {pieces ? (
          <BFText style={styles.text}>
            {textOf(`${pieces}1`)}
            <BFText style={[appStyles.textmeDium, styles.middle]}>{textOf(`${pieces}2`)}</BFText>
            {textOf(`${pieces}3`)}
          </BFText>
        ) : (
          <BFText style={styles.text}>{textOf(GUIDE_TEXT[layoutType]?.desc ?? '')}</BFText>
        )}
        <BFView style={styles.footer}>
          <BFText style={styles.counter}>{`${step}/${total}`}</BFText>
          <BFView style={styles.actions}>
            <BFTouchableOpacity
              onPress={step === 1 ? onUnderstand : () => onChangeStep(step - 1)}
              style={styles.textButton}
              testID="payment-guide-back"
            >
              <BFText style={styles.textButtonTitle}>
                {strings(step === 1 ? 'button_understand' : 'button_back')}
              </BFText>
            </BFTouchableOpacity>
            <BFTouchableOpacity
              onPress={last ? onUnderstand : () => onChangeStep(step + 1)}
              style={styles.whiteButton}
              testID="payment-guide-next"
            >
              <BFText style={styles.whiteButtonTitle}>
                {strings(last ? 'button_understand' : 'button_next2')}
              </BFText>
            </BFTouchableOpacity>
          </BFView>
        </BFView>
      </BFView>
      {last ? null : (
        <BFView style={styles.track}>
          <Animated.View
            style={[
              styles.fill,
              { width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
            ]}
          />
        </BFView>
      )}
    </BFView>
  );
}

/**
 * The card rounds only its top corners because the track below it rounds the bottom ones. The
 * track hides its overflow, so the square-edged fill is clipped to those corners.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  card: {
    backgroundColor: Colors.orange7,
    padding: 16,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  round: { borderRadius: 8 },
  text: { ...appStyles.text, color: Colors.white },
  middle: { color: Colors.black },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  counter: { color: Colors.white, fontSize: 14 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  textButton: { paddingHorizontal: 10, paddingVertical: 8, marginRight: 6 },
  textButtonTitle: { ...appStyles.textmeDium, color: Colors.white },
  whiteButton: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  whiteButtonTitle: { ...appStyles.textmeDium, color: Colors.orange7 },
  track: {
    height: 8,
    backgroundColor: Colors.lineColor,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  fill: { height: 8, backgroundColor: Colors.white },
});
