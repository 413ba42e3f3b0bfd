import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { BFView } from '@components/BFView';

/** The spinner under a product list while a further page loads. */
export function ListFooter({ extending }: { extending: boolean }): React.JSX.Element | null {
  return extending ? (
    <BFView style={styles.footer}>
      <ActivityIndicator testID="product-list-extending" color={Colors.primaryColor} />
    </BFView>
  ) : null;
}

const styles = StyleSheet.create({ footer: { paddingVertical: 12 } });
