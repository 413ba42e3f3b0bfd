import React from 'react';
import { StyleSheet } from 'react-native';
import { BFView } from '@components/BFView';
import { CartButton } from '@components/header/CartButton';
import { NotificationButton } from '@components/header/NotificationButton';

/** The bell and the cart at the right of the promotion screens' header. */
export function PromotionHeaderRight(): React.JSX.Element {
  return (
    <BFView style={styles.row}>
      <NotificationButton />
      <CartButton screen="promotion" />
    </BFView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 5 },
});
