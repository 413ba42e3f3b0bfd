import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { BFView } from '@components/BFView';

/** The grey band between two sections of the product detail. */
export function WithDivider(): React.JSX.Element {
  return <BFView style={styles.band} />;
}

const styles = StyleSheet.create({
  band: { width: '100%', height: 10, backgroundColor: Colors.lineColor },
});
