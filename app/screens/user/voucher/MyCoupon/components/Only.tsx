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
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { MyCouponStore } from '@stores/reward/MyCouponStore';
import { MyCouponCardSkeleton } from '@screens/user/voucher/MyCoupon/components/MyCouponCardSkeleton';
import { MyCouponItem } from '@screens/user/voucher/MyCoupon/components/MyCouponItem';
import { ownVoucherOf, type OwnVoucher } from '@screens/user/voucher/logic/ownVoucherOf';

export interface OnlyProps {
  /** The press handler that opens the sheet of a record. */
  onCondition: (record: OwnVoucher) => () => void;
  summation?: unknown;
}

/** The own-vouchers tab of my vouchers. */
export const Only = observer(function OwnVouchers({
  onCondition,
  summation,
}: OnlyProps): React.JSX.Element {
  // Reaching the end loads again only after a flung scroll began since the last load.
  const guard = useRef(true);
  const stored = MyCouponStore.vouchers;
  const vouchers = useMemo(() => stored.map(ownVoucherOf), [stored]);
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
      onRefresh={() => {
        MyCouponStore.setRefreshing(true);
        MyCouponStore.fetchMyCoupon();
      }}
      onEndReachedThreshold={0.5}
      onMomentumScrollBegin={() => {
        guard.current = false;
      }}
      onEndReached={() => {
        if (!guard.current) {
          guard.current = true;
          MyCouponStore.setExtending(true);
          MyCouponStore.fetchMyCoupon();
        }
      }}
      ListEmptyComponent={
        <BFView style={styles.empty} testID="my-coupon-empty">
          <BFImage source={ImageUtil.getImage('ic_empty_discovery')} style={styles.emptyImage} />
          <BFText style={styles.emptyText}>{strings('text_empty_coupon')}</BFText>
          <BFTouchableOpacity onPress={() => RootNavigation.navigate(SCREEN_NAME.LOYALTY)}>
            <BFText style={styles.link}>{strings('text_change_code')}</BFText>
          </BFTouchableOpacity>
        </BFView>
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
