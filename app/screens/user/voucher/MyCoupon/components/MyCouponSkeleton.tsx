/*
 * Fills the screen with two tab-shaped bars and a column of card placeholders. It takes no props
 * and reads no store, so whoever renders it decides when it is replaced by the real content.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { BFSkeleton } from '@components/BFSkeleton';
import { BFView } from '@components/BFView';
import { MyCouponCardSkeleton } from '@screens/user/voucher/MyCoupon/components/MyCouponCardSkeleton';

/**
 * Kept outside the component so that the memoised cards receive the same array on each render.
 */
const BARS = ['80%', '60%', '60%', '20%', '60%'] as const;

/** The my-vouchers screen while its first load runs: the tab bar and six cards. */
export function MyCouponSkeleton(): React.JSX.Element {
  // The indexes run from 0 to 5, so the first card sits flush and the other five get the gap
  // above.
  return (
    <BFView style={styles.screen} testID="my-coupon-skeleton">
      <BFSkeleton style={styles.tabs}>
        <BFView style={[styles.tab, { width: 100 }]} />
        <BFView style={[styles.tab, { width: 150 }]} />
      </BFSkeleton>
      <BFView style={styles.cards}>
        {Array.from({ length: 6 }, (_, i) => (
          <MyCouponCardSkeleton key={i} index={i} type="row" bars={BARS} />
        ))}
      </BFView>
    </BFView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.hideColor },
  tabs: { flexDirection: 'row', padding: 15, gap: 10 },
  tab: { height: 30, borderRadius: 12 },
  cards: { paddingHorizontal: 10, paddingTop: 10 },
});
