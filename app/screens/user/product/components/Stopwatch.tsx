import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { BFText } from '@components/BFText';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { useStopwatch, type StopwatchTime } from '@screens/user/product/hooks/useStopwatch';

export interface StopwatchProps {
  /** The server time text the countdown ends at. */
  endTime?: string | null;
  /** Laid over the small red text. */
  style?: StyleProp<TextStyle>;
}

/** The short remaining time of a deal: "Còn 01d:03h", "Còn 02h:05m", "Còn 45m:09s"; nothing once it has passed. */
export function stopwatchLabel({ timestampSecond, days, hours, minutes, seconds }: StopwatchTime): string {
  if (!(timestampSecond > 0)) {
    return '';
  }
  const remain = strings('text_remain');
  if (Number(days) > 0) {
    return `${remain} ${days}d:${hours}h`;
  }
  if (Number(hours) === 0) {
    return `${remain} ${minutes}m:${seconds}s`;
  }
  return `${remain} ${hours}h:${minutes}m`;
}

/** The remaining time of a deal that ends within a day; its ticks redraw this text alone. */
export const Stopwatch = memo(function StopwatchLine({
  endTime,
  style,
}: StopwatchProps): React.JSX.Element | null {
  const label = stopwatchLabel(useStopwatch({ endTime }));
  if (label === '') {
    return null;
  }
  return (
    <BFText allowFontScaling={false} numberOfLines={1} style={[styles.text, style]}>
      {label}
    </BFText>
  );
});

const styles = StyleSheet.create({
  text: { fontSize: Metrics.tinyText, color: Colors.red1 },
});
