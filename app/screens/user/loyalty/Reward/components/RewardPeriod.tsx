/*
 * Draws a programme's period as one row of two dates, each behind a clock icon, from texts the
 * caller has already formatted.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { ImageUtil } from '@core/ImageUtil';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

/** The programme's start at the left and end at the right. */
export function RewardPeriod({ start, end }: { start: string; end: string }): React.JSX.Element {
  // Both sides use the same icon and differ only in tint. The texts are shown as given, so an
  // empty one leaves its clock standing alone.
  return (
    <BFView style={styles.row}>
      <BFView style={styles.side}>
        <BFImage source={ImageUtil.getImage('ic_clock')} style={[styles.icon, styles.start]} />
        <BFText style={styles.time}>{start}</BFText>
      </BFView>
      <BFView style={styles.side}>
        <BFImage source={ImageUtil.getImage('ic_clock')} style={[styles.icon, styles.end]} />
        <BFText style={styles.time}>{end}</BFText>
      </BFView>
    </BFView>
  );
}

/**
 * The row's space-between pushes the two sides to the edges; tintColor recolours the shared image,
 * blue for the start and red for the end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 14, height: 14 },
  start: { tintColor: Colors.blueDark },
  end: { tintColor: Colors.redDark },
  time: { fontSize: 12, color: Colors.grey_01 },
});
