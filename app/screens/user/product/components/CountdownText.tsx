import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { BFText } from '@components/BFText';
import { strings } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { useStopwatch, type StopwatchTime } from '@screens/user/product/hooks/useStopwatch';

export interface CountdownTextProps {
  /** The server time text the countdown ends at. */
  endTime?: string | null;
  /** Laid over the badge-red caption. */
  style?: StyleProp<TextStyle>;
}

/** "02 ngày 05:03:09", "05:03:09" on the last day, "Đã kết thúc" once the time has passed or is unknown. */
export function countdownLabel({ timestampSecond, days, hours, minutes, seconds }: StopwatchTime): string {
  if (!(timestampSecond > 0)) {
    return strings('text_ended');
  }
  const dayPart = Number(days) > 0 ? `${days} ${strings('text_date').toLowerCase()} ` : '';
  return `${dayPart}${hours}:${minutes}:${seconds}`;
}

/** One line counting down to `endTime`; its ticks redraw this text alone, never its host. */
export const CountdownText = memo(function CountdownLine({
  endTime,
  style,
}: CountdownTextProps): React.JSX.Element {
  const time = useStopwatch({ endTime });
  return (
    <BFText allowFontScaling={false} style={[styles.text, style]}>
      {countdownLabel(time)}
    </BFText>
  );
});

const styles = StyleSheet.create({
  text: { ...appStyles.caption, color: Colors.badgeColor, lineHeight: 25 },
});
