import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { appStyles } from '@core/theme/appStyles';
import { BFButton } from '@components/BFButton';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

/** A step that is not the last moves on by itself after this long. */
export const TOOLTIP_STEP_MS = 15000;

export interface TooltipContentProps {
  /** The step's explanation. */
  content?: string;
  /** The active step, counted from 1. */
  currentStep?: number;
  /** The number of steps of the tour. */
  totalStep?: number;
  /** Moves the tour to the next step; also called by itself after 15 s on every step but the last. */
  onNext?: () => void;
  /** Ends the tour when the user confirms the last step. */
  onEnd?: () => void;
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The body of a tour step: the text, the step number, the button to go on and the 15-second bar. */
export function TooltipContent({ content, currentStep, totalStep, onNext, onEnd }: TooltipContentProps): React.JSX.Element {
  const progress = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The owner's latest functions, so a timer started for this step calls the current one.
  const actions = useRef({ onNext, onEnd });
  actions.current = { onNext, onEnd };

  const hasCounts = isCount(currentStep) && isCount(totalStep);
  const beforeLast = hasCounts && currentStep < totalStep;
  const isLast = hasCounts && currentStep === totalStep;

  useEffect(() => {
    clearTimeout(timer.current);
    progress.setValue(0);
    const fill = Animated.timing(progress, {
      toValue: 100,
      duration: TOOLTIP_STEP_MS,
      useNativeDriver: false,
    });
    fill.start();
    if (beforeLast) {
      timer.current = setTimeout(() => {
        timer.current = undefined;
        actions.current.onNext?.();
      }, TOOLTIP_STEP_MS);
    }
    return () => {
      clearTimeout(timer.current);
      fill.stop();
    };
  }, [currentStep, totalStep, beforeLast, progress]);

  const next = () => {
    // The step moves on once, whether by the button or by the timer.
    clearTimeout(timer.current);
    timer.current = undefined;
    actions.current.onNext?.();
  };

  const showNumbers = hasCounts && currentStep >= 0 && totalStep >= 0 && currentStep <= totalStep;

  return (
    <BFView style={styles.frame}>
      <BFView style={styles.body}>
        <BFText style={[appStyles.text, styles.white]}>{typeof content === 'string' ? content : ''}</BFText>
        <BFView style={styles.row}>
          {showNumbers ? <BFText style={styles.steps}>{`${currentStep}/${totalStep}`}</BFText> : <BFView />}
          {beforeLast ? (
            <BFButton
              key="next"
              type="clear"
              title={strings('button_next2')}
              buttonStyle={styles.button}
              containerStyle={styles.buttonFrame}
              titleStyle={styles.buttonTitle}
              onPress={next}
            />
          ) : null}
          {isLast ? (
            <BFButton
              key="understand"
              type="clear"
              title={strings('button_understand')}
              buttonStyle={styles.button}
              containerStyle={styles.buttonFrame}
              titleStyle={styles.buttonTitle}
              onPress={() => actions.current.onEnd?.()}
            />
          ) : null}
        </BFView>
      </BFView>
      {beforeLast ? (
        <BFView style={styles.track} testID="tooltip-progress">
          <Animated.View
            style={[
              styles.fill,
              { width: progress.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) },
            ]}
          />
        </BFView>
      ) : null}
    </BFView>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  body: {
    backgroundColor: Colors.orange7,
    padding: 16,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    minHeight: 130,
    marginTop: -5,
  },
  white: { color: Colors.white },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 10 },
  steps: { color: Colors.white, fontSize: 14 },
  button: { backgroundColor: Colors.white, borderRadius: 8, paddingHorizontal: 10 },
  buttonFrame: { marginBottom: 6 },
  buttonTitle: { ...appStyles.textmeDium, color: Colors.orange7 },
  track: {
    height: 8,
    width: '100%',
    backgroundColor: Colors.lineColor,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  fill: { height: 8, backgroundColor: Colors.white, borderBottomLeftRadius: 8 },
});
