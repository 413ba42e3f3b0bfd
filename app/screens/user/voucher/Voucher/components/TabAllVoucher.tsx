import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, type FlatList, type ListRenderItemInfo } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { PlainRecord } from '@core/PlainRecord';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { moderateScale } from '@core/theme/moderateScale';
import { BFFlatList } from '@components/BFFlatList';
import { BFImage } from '@components/BFImage';
import { BFRefreshControl } from '@components/BFRefreshControl';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import {
  Banner,
  ListMyVoucher,
  LoyaltyPoint,
  Referral,
  VoucherDetailModal,
  VoucherItem,
} from '@screens/user/voucher/components';
import type { VoucherDetailModalHandle } from '@screens/user/voucher/components/VoucherDetailModal';
import { useLoyalty } from '@screens/user/voucher/hooks/useLoyalty';
import { useVoucher } from '@screens/user/voucher/hooks/useVoucher';
import type { VoucherRecord } from '@screens/user/voucher/hooks/VoucherRecord';
import {
  LOYALTY_POINT_SECTION,
  TAB_ALL_SECTIONS,
  type TabAllSection,
} from '@screens/user/voucher/Voucher/hooks/TAB_ALL_SECTIONS';

export interface TabAllVoucherProps {
  /** "LOYALTY_POINT" scrolls the loyalty exchange into view once the first list is laid out. */
  requestSection?: string;
}

/** Cards of other vouchers drawn at first, and drawn more each time the list nears its end. */
const OTHER_BATCH = 5;
const LOCATION_PAGE = 'Promo-code';
const BOTTOM_ROOM = 80;
const LOYALTY_OFFSET = 40;


const keyOf = (section: TabAllSection) => section;

/** The voucher centre's first tab: own or suitable vouchers, loyalty exchange, banner, referral, other vouchers. */
export function TabAllVoucher({ requestSection = '' }: TabAllVoucherProps): React.JSX.Element {
  const { myVouchers, otherVouchers, vouchersSuitable, isLoadingVouchers, isRefreshing, fetchData, onRefresh } =
    useVoucher();
  const { loyaltyList, fetchDataLoyalty } = useLoyalty();
  const listRef = useRef<FlatList<TabAllSection>>(null);
  const detailRef = useRef<VoucherDetailModalHandle>(null);
  const pending = useRef(requestSection);
  const [otherShown, setOtherShown] = useState(OTHER_BATCH);

  useFocusEffect(
    useCallback(() => {
      fetchData();
      fetchDataLoyalty();
    }, [fetchData, fetchDataLoyalty]),
  );

  const refresh = useCallback(() => {
    onRefresh();
    fetchDataLoyalty();
  }, [onRefresh, fetchDataLoyalty]);

  const onCondition = useCallback((voucher: VoucherRecord) => detailRef.current?.show(voucher), []);

  const onEndRender = useCallback((height: number) => {
    if (height > 0 && pending.current === LOYALTY_POINT_SECTION) {
      pending.current = '';
      listRef.current?.scrollToOffset({ offset: height + LOYALTY_OFFSET, animated: true });
    }
  }, []);

  const scrollToVoucher = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const onEndReached = useCallback(() => {
    setOtherShown(shown => (shown < otherVouchers.length ? shown + OTHER_BATCH : shown));
  }, [otherVouchers.length]);

  const hasOwn = myVouchers.length > 0;

  const renderItem = ({ item }: ListRenderItemInfo<TabAllSection>) => {
    switch (item) {
      case 'LIST_MY_VOUCHER':
        return (
          <ListMyVoucher
            title={strings(hasOwn ? 'voucher.my_voucher' : 'voucher.voucher_for_you')}
            data={hasOwn ? myVouchers : vouchersSuitable}
            isLoading={isLoadingVouchers}
            onCondition={onCondition}
            onEndRender={onEndRender}
          />
        );
      case 'LOYALTY_POINT':
        return (
          <LoyaltyPoint
            data={loyaltyList as PlainRecord[]}
            onRefresh={fetchDataLoyalty}
            scrollToVoucher={scrollToVoucher}
          />
        );
      case 'BANNER':
        return <Banner />;
      case 'REFERRAL':
        return <Referral />;
      default:
        return otherVouchers.length > 0 ? (
          <BFView testID="other-vouchers">
            <BFView style={styles.header}>
              <BFImage source={ImageUtil.getImage('ic_voucher')} style={styles.headerIcon} />
              <BFText style={styles.headerText}>{strings('voucher.other_voucher')}</BFText>
            </BFView>
            {otherVouchers.slice(0, otherShown).map(voucher => (
              <VoucherItem key={voucher.code} data={voucher} locationPage={LOCATION_PAGE} onCondition={onCondition} />
            ))}
          </BFView>
        ) : null;
    }
  };

  return (
    <BFView style={styles.container}>
      <BFFlatList
        ref={listRef}
        data={TAB_ALL_SECTIONS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={[myVouchers, otherVouchers, vouchersSuitable, isLoadingVouchers, loyaltyList, otherShown]}
        contentContainerStyle={styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<BFRefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      />
      <VoucherDetailModal ref={detailRef} />
    </BFView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingBottom: BOTTOM_ROOM },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 15 },
  headerIcon: { width: moderateScale(24), height: moderateScale(24), resizeMode: 'contain', marginRight: 8 },
  headerText: { fontSize: 16, fontFamily: Fonts.bold, color: Colors.sea },
});
