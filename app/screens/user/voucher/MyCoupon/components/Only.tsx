/*
 * Lists the customer's own vouchers from MyCouponStore and asks the store for more on a pull, a
 * retry or a scroll to the end. Stored records are turned into OwnVoucher values before the cards
 * see them, and listStateOf condenses the loading and failed flags and the count into one state
 * for the stale notice and the empty view. Each load first sets a flag on the store, refreshing or
 * extending, and then calls the same fetchMyCoupon without arguments. The cards are passed as
 * disabled, so on them only the conditions link responds.
 */
import React, { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { moderateScale } from '@core/theme/moderateScale';
import { BFFlatList } from '@components/BFFlatList';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFStaleNotice } from '@components/BFStaleNotice';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { listStateOf } from '@stores/listState';
import { MyCouponStore } from '@stores/reward/MyCouponStore';
import { MyCouponCardSkeleton } from '@screens/user/voucher/MyCoupon/components/MyCouponCardSkeleton';
import { MyCouponItem } from '@screens/user/voucher/MyCoupon/components/MyCouponItem';
import { ownVoucherOf, type OwnVoucher } from '@screens/user/voucher/logic/ownVoucherOf';
import type { OrderSummationView } from '@screens/user/voucher/MyCoupon/logic/orderSummation';

/**
 * What the tab needs from its parent; the vouchers themselves come from the store.
 */
export interface OnlyProps {
  /** The press handler that opens the sheet of a record. */
  onCondition: (record: OwnVoucher) => () => void;
  summation?: OrderSummationView;
}

/** The own-vouchers tab of my vouchers. */
export const Only = observer(function OwnVouchers({
  onCondition,
  summation,
}: OnlyProps): React.JSX.Element {
  // Reaching the end loads again only after a flung scroll began since the last load.
  const guard = useRef(true);
  // The conversion runs again only when the store holds a different array. Changing the stored
  // array in place would leave the old rows on screen.
  const stored = MyCouponStore.vouchers;
  const vouchers = useMemo(() => stored.map(ownVoucherOf), [stored]);
  // Reading loading here, in the observer's own render, makes a change of it redraw the list;
  // renderItem then swaps each row already present for a placeholder, or back for its card.
  const { loading, failed } = MyCouponStore;
  const state = listStateOf({ loading, failed, count: vouchers.length });
  // Shared by the pull, the stale notice and the empty view's retry. The flag is set before the
  // call, so that the store already knows the kind of load when fetchMyCoupon starts, and nothing
  // in this component resets it.
  const reload = () => {
    MyCouponStore.setRefreshing(true);
    MyCouponStore.fetchMyCoupon();
  };
  return (
    <BFFlatList
      testID="my-coupon-list"
      data={vouchers}
      keyExtractor={(_, i) => String(i)}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) =>
        MyCouponStore.loading ? (
          <MyCouponCardSkeleton index={index} type="row" />
        ) : (
          <MyCouponItem
            index={index}
            type="row"
            voucher={item}
            disabled
            onCondition={onCondition(item)}
            summation={summation}
          />
        )
      }
      refreshing={MyCouponStore.refreshing}
      onRefresh={reload}
      onEndReachedThreshold={0.5}
      onMomentumScrollBegin={() => {
        // The guard starts closed, so an end event fired by a short list right after mounting
        // loads nothing. A fling opens it for one load.
        guard.current = false;
      }}
      onEndReached={() => {
        // After a failed read only a pull or the retry reads again.
        if (!guard.current && !MyCouponStore.failed) {
          // Closed before the fetch starts, so a second end event in the same fling finds it shut
          // and does not ask twice.
          guard.current = true;
          MyCouponStore.setExtending(true);
          MyCouponStore.fetchMyCoupon();
        }
      }}
      ListHeaderComponent={state === 'stale' ? <BFStaleNotice onRetry={reload} testID="my-coupon" /> : null}
      ListEmptyComponent={
        <BFListEmpty state={state} onRetry={reload} testID="my-coupon">
          <BFView style={styles.empty} testID="my-coupon-empty">
            <BFImage source={ImageUtil.getImage('ic_empty_discovery')} style={styles.emptyImage} />
            <BFText style={styles.emptyText}>{strings('text_empty_coupon')}</BFText>
            <BFTouchableOpacity onPress={() => RootNavigation.navigate(SCREEN_NAME.LOYALTY)}>
              <BFText style={styles.link}>{strings('text_change_code')}</BFText>
            </BFTouchableOpacity>
          </BFView>
        </BFListEmpty>
      }
    />
  );
});

const styles = StyleSheet.create({
  content: { padding: 10 },
  empty: { alignItems: 'center', padding: 60, gap: 10 },
  emptyImage: { width: moderateScale(180), height: moderateScale(180) },
  emptyText: { fontSize: 14, color: Colors.primaryTextColor, textAlign: 'center' },
  link: { fontSize: 14, color: Colors.primaryColor, textDecorationLine: 'underline' },
});
