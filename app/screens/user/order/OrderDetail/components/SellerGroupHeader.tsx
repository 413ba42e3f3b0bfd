/*
 * Renders a one-line heading above a seller's order items, with the seller on the left and the
 * item count on the right.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { SellerLink } from '@screens/user/product/components/SellerLink';
import type { OrderSellerGroup } from '@screens/user/order/OrderDetail/logic/groupOrderItemsBySeller';

/** The head of one seller's items: the seller, not pressable, and the number of its items. */
export function SellerGroupHeader({ group }: { group: Pick<OrderSellerGroup, 'sellerCode' | 'seller'> & { data: readonly unknown[] } }): React.JSX.Element {
  // The count is the number of entries in `data`, not of pieces: two lines of three pieces each
  // read as 2. An empty `sellerCode` gives the test ID "seller-group-own".
  return (
    <BFView style={styles.header} testID={`seller-group-${group.sellerCode || 'own'}`}>
      <BFView style={styles.seller}>
        <SellerLink seller={group.seller} isCart inStore textStyle={styles.name} />
      </BFView>
      <BFText style={styles.count}>{`${group.data.length} ${strings('text_product')}`}</BFText>
    </BFView>
  );
}

/**
 * The half-screen limit leaves room for the count; it is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colors.contentColor,
    marginTop: 10,
  },
  seller: { maxWidth: Metrics.widthScreen / 2 },
  name: { fontSize: 14 },
  count: { fontSize: 13, color: Colors.secondaryTextColor },
});
