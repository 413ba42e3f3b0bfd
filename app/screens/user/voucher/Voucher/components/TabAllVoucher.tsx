/*
 * Draws the voucher centre's first tab as one virtualised list whose rows are fixed sections
 * followed by single voucher cards. Focus and pull-to-refresh load the vouchers and the loyalty
 * data through two hooks; their results are turned into rows, and each row is drawn by its kind.
 * Reaching the end of the list lengthens the drawn part of the vouchers already held and sends no
 * request. Refs carry the list, the conditions sheet and a one-time scroll request, so using them
 * causes no render.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, type FlatList, type ListRenderItemInfo } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { moderateScale } from '@core/theme/moderateScale';
import { BFFlatList } from '@components/BFFlatList';
import { BFImage } from '@components/image/BFImage';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFRefreshControl } from '@components/BFRefreshControl';
import { BFStaleNotice } from '@components/BFStaleNotice';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { Banner } from '@screens/user/voucher/components/Banner';
import { ListMyVoucher } from '@screens/user/voucher/components/ListMyVoucher';
import { LoyaltyPoint } from '@screens/user/voucher/components/LoyaltyPoint';
import { Referral } from '@screens/user/voucher/components/Referral';
import { VoucherDetailModal } from '@screens/user/voucher/components/VoucherDetailModal';
import { VoucherItem } from '@screens/user/voucher/components/VoucherItem';
import type { VoucherDetailModalHandle } from '@screens/user/voucher/components/VoucherDetailModal';
import { useLoyalty } from '@screens/user/voucher/hooks/useLoyalty';
import { useVoucher } from '@screens/user/voucher/hooks/useVoucher';
import {
  validatedVoucherOf,
  type ValidatedVoucher,
} from '@screens/user/voucher/logic/validatedVoucherOf';
import type { VoucherRecord } from '@screens/user/voucher/logic/VoucherRecord';
import {
  LOYALTY_POINT_SECTION,
  TAB_ALL_SECTIONS,
  type TabAllSection,
} from '@screens/user/voucher/Voucher/logic/TAB_ALL_SECTIONS';

export interface TabAllVoucherProps {
  /** "LOYALTY_POINT" scrolls the loyalty exchange into view once the first list is laid out. */
  requestSection?: string;
}

/** Cards of other vouchers drawn at first, and drawn more each time the list nears its end. */
const OTHER_BATCH = 5;
const LOCATION_PAGE = 'Promo-code';
const BOTTOM_ROOM = 80;
const LOYALTY_OFFSET = 40;
/** Rows mounted before the first scroll: the four sections, the heading and a few cards. */
const FIRST_SCREEN_ROWS = 10;

/** One row of the tab's list: a section, the other vouchers' heading, or one other voucher. */
type TabAllRow =
  | { kind: 'section'; key: string; section: Exclude<TabAllSection, 'OTHER_VOUCHER'> }
  | { kind: 'otherHeading'; key: string }
  | { kind: 'other'; key: string; voucher: ValidatedVoucher; record: VoucherRecord };

const keyOf = (row: TabAllRow) => row.key;

// The other vouchers are rows of the list itself, so that only those near the screen are
// mounted however many have been drawn so far.
function tabRows(otherVouchers: readonly VoucherRecord[], otherShown: number): TabAllRow[] {
  const rows: TabAllRow[] = [];
  for (const section of TAB_ALL_SECTIONS) {
    if (section !== 'OTHER_VOUCHER') {
      // Section names double as row keys, so a name may appear in TAB_ALL_SECTIONS only once.
      rows.push({ kind: 'section', key: section, section });
    } else if (otherVouchers.length > 0) {
      // The heading is added only when there are vouchers below it. An empty list leaves just the
      // four sections.
      rows.push({ kind: 'otherHeading', key: section });
      otherVouchers.slice(0, otherShown).forEach((record, index) => {
        const voucher = validatedVoucherOf(record);
        // The index keeps keys unique when two records share a code. As slice starts at 0, drawing
        // more cards leaves the keys of the earlier ones unchanged.
        rows.push({ kind: 'other', key: `other-${voucher.code}-${index}`, voucher, record });
      });
    }
  }
  return rows;
}

/** The voucher centre's first tab: own or suitable vouchers, loyalty exchange, banner, referral, other vouchers. */
export function TabAllVoucher({ requestSection = '' }: TabAllVoucherProps): React.JSX.Element {
  const {
    myVouchers,
    otherVouchers,
    vouchersSuitable,
    isLoadingVouchers,
    isRefreshing,
    listState,
    fetchData,
    onRefresh,
  } = useVoucher();
  const { loyaltyList, fetchDataLoyalty } = useLoyalty();
  const listRef = useRef<FlatList<TabAllRow>>(null);
  const detailRef = useRef<VoucherDetailModalHandle>(null);
  // Takes requestSection from the first render only; a later change of the prop does not scroll
  // again. A ref lets the request be cleared without a render.
  const pending = useRef(requestSection);
  const [otherShown, setOtherShown] = useState(OTHER_BATCH);

  // The effect runs on each focus, and again while focused if either fetch function changes
  // identity. Both hooks therefore have to return stable functions, or every render would fetch
  // again.
  useFocusEffect(
    useCallback(() => {
      fetchData();
      fetchDataLoyalty();
    }, [fetchData, fetchDataLoyalty]),
  );

  // Shared by pull-to-refresh and the retry buttons, so both reload the loyalty data along with
  // the vouchers.
  const refresh = useCallback(() => {
    onRefresh();
    fetchDataLoyalty();
  }, [onRefresh, fetchDataLoyalty]);

  const onCondition = useCallback(
    (voucher: VoucherRecord) => detailRef.current?.show(validatedVoucherOf(voucher)),
    [],
  );

  // Gets the height of the voucher section, which is the first row, and uses it to find the
  // loyalty section below: a height of 300 scrolls to 340. A height of 0 leaves the request
  // pending for a later layout. Clearing it before the scroll keeps later layouts from pulling the
  // user back.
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
    // Grows by a batch until the list is covered: with 12 vouchers the count goes 5, 10, 15 and
    // then stays. Returning the same number lets React skip the update, and the functional form
    // counts correctly when calls come close together.
    setOtherShown(shown => (shown < otherVouchers.length ? shown + OTHER_BATCH : shown));
  }, [otherVouchers.length]);

  // One flag picks both the title and the data of the first section, so the suitable vouchers are
  // never shown under the title for own ones.
  const hasOwn = myVouchers.length > 0;

  // Memoised because building the rows validates each drawn voucher. A change in loyalty data or
  // loading state alone keeps the same array.
  const rows = useMemo(() => tabRows(otherVouchers, otherShown), [otherVouchers, otherShown]);

  const renderItem = ({ item: row }: ListRenderItemInfo<TabAllRow>) => {
    if (row.kind === 'otherHeading') {
      return (
        <BFView style={styles.header} testID="other-vouchers">
          <BFImage source={ImageUtil.getImage('ic_voucher')} style={styles.headerIcon} />
          <BFText style={styles.headerText}>{strings('voucher.other_voucher')}</BFText>
        </BFView>
      );
    }
    if (row.kind === 'other') {
      return (
        <VoucherItem
          voucher={row.voucher}
          data={row.record}
          locationPage={LOCATION_PAGE}
          onCondition={onCondition}
        />
      );
    }
    switch (row.section) {
      case 'LIST_MY_VOUCHER':
        // The notice for stale data sits above the list and does not replace it, so vouchers
        // loaded earlier can stay visible while the user retries.
        return (
          <>
            {listState === 'stale' ? <BFStaleNotice onRetry={refresh} testID="voucher-list" /> : null}
            <BFListEmpty state={listState} onRetry={refresh} testID="voucher-list" />
            <ListMyVoucher
              title={strings(hasOwn ? 'voucher.my_voucher' : 'voucher.voucher_for_you')}
              data={hasOwn ? myVouchers : vouchersSuitable}
              isLoading={isLoadingVouchers}
              onCondition={onCondition}
              onEndRender={onEndRender}
            />
          </>
        );
      case 'LOYALTY_POINT':
        return (
          <LoyaltyPoint
            data={loyaltyList}
            onRefresh={fetchDataLoyalty}
            scrollToVoucher={scrollToVoucher}
          />
        );
      case 'BANNER':
        return <Banner />;
      // Only REFERRAL is left here, as the row type excludes OTHER_VOUCHER. A section newly added
      // to TAB_ALL_SECTIONS would be drawn as Referral until it gets a case of its own.
      default:
        return <Referral />;
    }
  };

  // Section rows hold only a name and read their data from this render's closure, so the rows
  // array can stay the same while that data changes. extraData names those values to make the list
  // redraw. The modal stands outside the list, so scrolling its row away cannot unmount it.
  return (
    <BFView style={styles.container}>
      <BFFlatList
        ref={listRef}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={[myVouchers, vouchersSuitable, isLoadingVouchers, listState, loyaltyList]}
        initialNumToRender={FIRST_SCREEN_ROWS}
        maxToRenderPerBatch={FIRST_SCREEN_ROWS}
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
  headerIcon: {
    width: moderateScale(24),
    height: moderateScale(24),
    resizeMode: 'contain',
    marginRight: 8,
  },
  headerText: { fontSize: 16, fontFamily: Fonts.bold, color: Colors.sea },
});
