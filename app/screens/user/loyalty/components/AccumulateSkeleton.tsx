import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { BFSkeleton } from '@components/BFSkeleton';
import { BFView } from '@components/BFView';

/** The placeholder of one points history row. */
export const AccumulateSkeleton = memo(function HistoryRowSkeleton({
  index,
}: {
  index: number;
}): React.JSX.Element {
  return (
    <BFSkeleton style={styles.row} testID={`history-skeleton-${index}`}>
      <BFView style={styles.box} />
      <BFView style={styles.box} />
      <BFView style={styles.box} />
    </BFSkeleton>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 20,
    backgroundColor: Colors.contentColor,
  },
  box: { width: '30%', height: 20, borderRadius: 5 },
});
