import React, { type ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Tooltip, { type TooltipProps } from 'react-native-walkthrough-tooltip';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { TooltipContent } from '@components/tooltip/TooltipContent';
import { useBubbleCover } from '@components/bubble/useBubbleCover';

// The library draws its arrow 16 by 8, enlarged by 2 points, centred here on the bubble's side.
const ARROW_WIDTH = 18;

export interface TooltipComponentProps extends Omit<TooltipProps, 'children' | 'content'> {
  /** The step is active: draw the tooltip. */
  isVisible?: boolean;
  /** The element the step points at; drawn in every case. */
  child: ReactElement;
  /** The step's explanation. */
  text?: string;
  /** The active step, counted from 1. */
  currentStep?: number;
  /** The number of steps of the tour. */
  totalStep?: number;
  /** Moves the tour to the next step. */
  onNext?: () => void;
  /** Ends the tour when the user confirms the last step. */
  onEnd?: () => void;
  /** The side of the element on which the bubble opens ("top" or "bottom"). */
  placement?: TooltipProps['placement'];
}

/** Wraps the element a tour step points at, with the step's tooltip beside it while the step is active. */
export function TooltipComponent({
  isVisible,
  child,
  text,
  currentStep,
  totalStep,
  onNext,
  onEnd,
  ...rest
}: TooltipComponentProps): React.JSX.Element {
  useBubbleCover(isVisible === true);
  if (!isVisible) {
    return child;
  }
  return (
    <Tooltip
      isVisible
      // The app draws under a translucent status bar on Android.
      topAdjustment={Platform.OS === 'android' ? -Metrics.statusBar : 0}
      arrowStyle={styles.arrow}
      allowChildInteraction={false}
      contentStyle={styles.bubble}
      // Only the owner ends a step: a tap on the dimmed screen does nothing.
      onClose={() => undefined}
      content={
        <TooltipContent
          content={text}
          currentStep={currentStep}
          totalStep={totalStep}
          onNext={onNext}
          onEnd={onEnd}
        />
      }
      {...rest}
    >
      {child}
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  arrow: { left: '50%', marginLeft: -ARROW_WIDTH / 2 },
  bubble: {
    margin: 0,
    padding: 0,
    overflow: 'hidden',
    backgroundColor: Colors.orange7,
    borderRadius: 8,
  },
});
