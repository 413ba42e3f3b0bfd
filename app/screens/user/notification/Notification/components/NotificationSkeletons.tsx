import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { BFSkeleton } from '@components/BFSkeleton';

export interface NotificationSkeletonsProps {
  /** The placeholder's place in the list. */
  index: number;
}

/** A notification row still to come: four pulsing bars. */
export function NotificationSkeletons({ index }: NotificationSkeletonsProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // At a window width of 385 the rest is 300, so the bars measure 355, 200, 100 and 150. The first
  // bar's 30 equals the frame's two side paddings of 15.
  const rest = width - 85;
  return (
    <BFSkeleton style={styles.frame} testID={`notification-skeleton-${index}`}>
      <View style={[styles.bar, { width: width - 30 }]} />
      <View style={[styles.bar, { width: (2 * rest) / 3 }]} />
      <View style={[styles.bar, { width: rest / 3 }]} />
      <View style={[styles.bar, styles.thin, { width: rest / 2 }]} />
    </BFSkeleton>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'flex-start', paddingHorizontal: 15, paddingVertical: 10 },
  bar: { height: 12, borderRadius: 4, marginBottom: 8 },
  thin: { height: 8 },
});
