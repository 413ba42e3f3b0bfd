/*
 * Draws one step of a guided tour as a card and moves the tour on by tap or by time. The component
 * keeps no step of its own: back, next and the timeout pass the wanted step to `onChangeStep`, and
 * the card changes once the parent hands down the new `step`. Before the last step a bar fills
 * while the timeout runs, both over `GUIDE_STEP_MS`; the last step has neither and waits for
 * `onUnderstand`.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { GUIDE_TEXT } from '../logic/GUIDE_TEXT';
import type { ProductGuideStep } from '../logic/ProductGuideStep';

export interface TooltipProps {
  /** The collected sections in tour order. */
  guideList: readonly ProductGuideStep[];
  /** The current step, counted from 1. */
  step: number;
  /**
   * Receives the absolute step to show, counted from 1, not a difference.
   */
  onChangeStep: (step: number) => void;
  /**
   * Called only from the button of the last step; the timeout never ends the tour.
   */
  onUnderstand: () => void;
}

/** A step that is not the last moves on by itself after this long. */
export const GUIDE_STEP_MS = 15000;

function StepText({ descKey }: { descKey: string }): React.JSX.Element {
  // This text is joined from three strings so that its middle part can be set in the medium font.
  if (descKey === 'text_tooltip_guide_2') {
    return (
      <BFText style={styles.text}>
        {strings('text_tooltip_guide_21')}
        <BFText style={[styles.text, styles.medium]}>{strings('text_tooltip_guide_22')}</BFText>
        {strings('text_tooltip_guide_23')}
      </BFText>
    );
  }
  // The caller passes '' when `GUIDE_TEXT` has no entry for the layout type; that shows as empty
  // text and is not looked up as a key.
  return <BFText style={styles.text}>{descKey === '' ? '' : strings(descKey as never)}</BFText>;
}

/** The orange card under the highlighted section: its text, the counter, back and next or understand. */
export function Tooltip({ guideList, step, onChangeStep, onUnderstand }: TooltipProps): React.JSX.Element | null {
  const count = guideList.length;
  const isLast = step === count;
  const progress = useRef(new Animated.Value(0)).current;
  const change = useRef(onChangeStep);
  // Renewed on each render so that the timeout calls the newest callback. As an effect dependency,
  // a new function from the parent would restart the 15 s wait.
  change.current = onChangeStep;
  // Each step starts with an empty bar and a full wait. The cleanup stops both, so after a tap on
  // next the old step's timeout cannot move the tour a second time.
  useEffect(() => {
    progress.setValue(0);
    if (isLast) {
      return undefined;
    }
    // The bar animates `width`, a layout property that the native driver does not support.
    const fill = Animated.timing(progress, { toValue: 1, duration: GUIDE_STEP_MS, useNativeDriver: false });
    fill.start();
    const timer = setTimeout(() => change.current(step + 1), GUIDE_STEP_MS);
    return () => {
      clearTimeout(timer);
      fill.stop();
    };
  }, [step, isLast, progress]);
  // Steps count from 1 and the array from 0, so step 2 reads index 1. A step outside the list
  // draws nothing; the return stays below the hooks, which must run on each render.
  const record = guideList[step - 1];
  if (!record) {
    return null;
  }
  return (
    <BFView style={styles.frame} testID="guide-tooltip">
      <BFImage source={ImageUtil.getImage('ic_triangle')} style={styles.triangle} resizeMode="contain" />
      <BFView style={[styles.card, isLast && styles.lastCard]}>
        <StepText descKey={GUIDE_TEXT[record.layoutType]?.desc ?? ''} />
        <BFView style={styles.row}>
          <BFText style={styles.counter}>{`${step}/${count}`}</BFText>
          <BFView style={styles.actions}>
            {step > 1 ? (
              <BFTouchableOpacity disabled={false} onPress={() => onChangeStep(step - 1)} style={styles.back} testID="guide-back">
                <BFText style={styles.text}>{strings('button_back')}</BFText>
              </BFTouchableOpacity>
            ) : null}
            <BFTouchableOpacity
              disabled={false}
              onPress={() => (isLast ? onUnderstand() : onChangeStep(step + 1))}
              style={styles.button}
              testID={isLast ? 'guide-understand-last' : 'guide-next'}>
              <BFText style={styles.buttonText}>{strings(isLast ? 'button_understand' : 'button_next2')}</BFText>
            </BFTouchableOpacity>
          </BFView>
        </BFView>
      </BFView>
      {isLast ? null : (
        <BFView style={styles.track} testID="guide-progress">
          <Animated.View
            style={[styles.fill, { width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }]}
          />
        </BFView>
      )}
    </BFView>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 15 },
  triangle: { width: 16, height: 9, marginLeft: 30 },
  card: { backgroundColor: Colors.orange7, padding: 16, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  lastCard: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  text: { color: Colors.white, fontSize: 14 },
  medium: { fontFamily: Fonts.medium },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  counter: { color: Colors.white, fontSize: 14 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  back: { paddingHorizontal: 10, paddingVertical: 6, marginRight: 6 },
  button: { backgroundColor: Colors.white, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  buttonText: { color: Colors.orange7, fontFamily: Fonts.medium },
  track: { height: 6, backgroundColor: Colors.lineColor, borderBottomLeftRadius: 8, borderBottomRightRadius: 8, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: Colors.white },
});
