/*
 * Draws the wait as two rings of the same size, one over the other: a full track first, then the
 * share still left, with the number centred on top. It keeps no clock of its own; each new value
 * of the seconds comes from the caller and redraws the ring.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppConstants } from '@core/AppConstants';
import { Colors } from '@core/theme/Colors';
import { appStyles } from '@core/theme/appStyles';
import { Path, Svg } from '@platform/svg';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { countdownArc } from '@screens/auth/ResetPassword/components/countdownArc';

export interface CountdownCircleProps {
  /** Seconds left. */
  seconds: number;
}

/**
 * The outer radius is 25 and, less the thickness of 4, the inner one 21.
 */
const SIZE = 50;
const THICKNESS = 4;

/** A ring that empties counter-clockwise as the wait runs out, the seconds left in its middle. */
export function CountdownCircle({ seconds }: CountdownCircleProps): React.JSX.Element {
  // Half of the wait left gives 0.5, a half ring. At 0 the path is empty and only the track
  // remains.
  const fraction = seconds / AppConstants.COUNTDOWN;
  return (
    <BFView style={styles.frame} testID="reset-password-countdown">
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Path d={countdownArc(1, SIZE, THICKNESS)} fill={Colors.lineColor} fillRule="evenodd" />
        <Path d={countdownArc(fraction, SIZE, THICKNESS)} fill={Colors.primaryColor} fillRule="evenodd" />
      </Svg>
      <BFView style={[StyleSheet.absoluteFill, appStyles.center]}>
        <BFText style={appStyles.caption}>{String(seconds)}</BFText>
      </BFView>
    </BFView>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE },
});
