/*
 * Draws a still outline of the order tab out of fixed shapes: three header rows, then a column of
 * card placeholders. It takes no props and reads no data, so it can be shown before anything has
 * loaded.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { BFSkeleton } from '@components/BFSkeleton';
import { BFView } from '@components/BFView';
import { MyOrderSkeleton } from '@screens/user/order/components/MyOrderSkeleton';

/**
 * Each value is both the React key and the index in the card's test ID, from order-card-skeleton-0
 * to order-card-skeleton-4.
 */
const CARDS = [0, 1, 2, 3, 4];

/** The placeholder of the whole order tab while it starts: the search header and five cards. */
export function OrderSkeleton(): React.JSX.Element {
  return (
    <BFView style={styles.screen} testID="order-skeleton">
      <BFView style={styles.header}>
        <BFSkeleton style={styles.row}>
          <BFView style={styles.pill} />
          <BFView style={styles.pill} />
          <BFView style={styles.pill} />
        </BFSkeleton>
        <BFSkeleton style={styles.row}>
          <BFView style={styles.search} />
          <BFView style={styles.circle} />
        </BFSkeleton>
        <BFSkeleton style={styles.row}>
          <BFView style={styles.tab} />
          <BFView style={styles.tab} />
          <BFView style={styles.tab} />
        </BFSkeleton>
      </BFView>
      {CARDS.map(index => (
        <BFView key={index} style={styles.card}>
          <MyOrderSkeleton index={index} />
        </BFView>
      ))}
    </BFView>
  );
}

/**
 * The header is 145 high: three rows of 35, two gaps of 10 and 20 of padding. On a screen 800 high
 * a card takes 100 plus its margin of 15, so five need 575 and the whole 720. Where the available
 * area is shorter, overflow cuts off the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.hideColor, overflow: 'hidden' },
  header: { backgroundColor: Colors.contentColor, paddingVertical: 10, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  pill: { width: 100, height: 35, borderRadius: 18 },
  search: { width: '85%', height: 35, borderRadius: 18 },
  circle: { width: 35, height: 35, borderRadius: 18 },
  tab: { width: 120, height: 35, borderRadius: 18 },
  card: { marginTop: 15 },
});
