import React from 'react';
import { StyleSheet } from 'react-native';
import { BFView } from '@components/BFView';
import { Colors } from '@core/theme/Colors';

/** The thin line between two rows of a points history. */
export function HistorySeparator(): React.JSX.Element {
  return <BFView style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: 1, marginHorizontal: 20, backgroundColor: Colors.neutral },
});
