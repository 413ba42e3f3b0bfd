import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { strings } from '@core/strings';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { countdownTexts } from '@screens/user/promotion/logic/countdownTexts';
import { useCountdown } from '@screens/user/promotion/hooks/useCountdown';

export interface CountdownItemProps {
  style?: StyleProp<ViewStyle>;
  /** Server time text of the end. */
  endTime?: string;
  /** Merged into the number boxes: the minutes and seconds boxes take it last, the hours box first. */
  boxStyle?: StyleProp<ViewStyle>;
  /** A day box with the hours within the day; without it all remaining hours and no day box. */
  showDay?: boolean;
}

function Box({ text, style }: { text: string; style: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <BFView style={style}>
      <BFText style={styles.number}>{text}</BFText>
    </BFView>
  );
}

function Separator(): React.JSX.Element {
  return <BFText style={styles.separator}>:</BFText>;
}

/**
 * A boxed countdown to a server end time, ticking once a second on the background timer,
 * and an "ended" pill at zero. Only its own boxes are drawn again on a tick.
 */
export const CountdownItem = memo(function CountdownItemView({
  style,
  endTime,
  boxStyle,
  showDay = true,
}: CountdownItemProps): React.JSX.Element {
  const remaining = useCountdown(endTime);
  if (!(remaining > 0)) {
    return (
      <BFView style={[styles.row, style]}>
        <BFView style={styles.ended}>
          <BFText style={styles.endedText}>{strings('text_ended')}</BFText>
        </BFView>
      </BFView>
    );
  }
  const { days, hours, minutes, seconds } = countdownTexts(remaining, showDay);
  const hoursWidth = showDay || hours.length > 2 ? 25 : 20;
  return (
    <BFView testID="countdown" style={[styles.row, style]}>
      {showDay && Number(days) > 0 ? (
        <>
          <BFView style={styles.day}>
            <BFText style={styles.dayText}>
              {`${days} ${strings('text_date').toLowerCase()}`}
            </BFText>
          </BFView>
          <Separator />
        </>
      ) : null}
      <Box text={hours} style={[styles.box, boxStyle, { width: hoursWidth }]} />
      <Separator />
      <Box text={minutes} style={[styles.box, styles.wide, boxStyle]} />
      <Separator />
      <Box text={seconds} style={[styles.box, styles.wide, boxStyle]} />
    </BFView>
  );
});

const text: TextStyle = { fontSize: Metrics.smallText, fontFamily: Fonts.medium };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { backgroundColor: Colors.sea, borderRadius: 4, paddingVertical: 2, alignItems: 'center' },
  wide: { width: 25 },
  number: { ...text, color: Colors.white, textAlign: 'center' },
  separator: { ...text, color: Colors.sea, marginHorizontal: 3 },
  day: { backgroundColor: Colors.smoke, borderRadius: 4, paddingVertical: 2, paddingHorizontal: 5 },
  dayText: { ...text, color: Colors.sea },
  ended: { backgroundColor: Colors.sea, borderRadius: 4, paddingVertical: 2, paddingHorizontal: 6 },
  endedText: { ...text, color: Colors.white },
});
