/*
 * Lists the used vouchers that useUsedVouchers supplies, one history item for each entry. Reaching
 * the end of the list and pulling to refresh both go back to the hook, which holds the entries and
 * the loading state. When there is nothing to list, the empty view receives the hook's listState
 * and offers a retry or a way to order.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { BFButton } from '@components/BFButton';
import { BFFlatList } from '@components/BFFlatList';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { HistoryVoucherItem } from '@screens/user/voucher/components/HistoryVoucherItem';
import { VoucherCardSkeleton } from '@screens/user/voucher/components/VoucherCardSkeleton';
import { useUsedVouchers } from '@screens/user/voucher/hooks/useUsedVouchers';

/**
 * Content for an empty history, wrapped in BFListEmpty by the list, with a button to the QUICK
 * screen.
 */
function Empty(): React.JSX.Element {
  return (
    <BFView style={styles.empty} testID="used-voucher-empty">
      <BFText style={styles.emptyText}>{strings('voucher.not_have_history_voucher')}</BFText>
      <BFButton
        title={strings('voucher.order_immediately')}
        buttonStyle={styles.order}
        containerStyle={styles.orderBox}
        onPress={() => RootNavigation.navigate(SCREEN_NAME.QUICK)}
        testID="used-voucher-order"
      />
    </BFView>
  );
}

/** The voucher centre's used-voucher tab: the usage history with its orders, 20 at a time. */
export const TabUsedVoucher = memo(function UsedVoucherTab(): React.JSX.Element {
  // The component takes no props, so with memo a parent's render alone does not redraw it; changes
  // come through this hook.
  const { entries, loading, listState, onEndReached, onRefresh } = useUsedVouchers();
  // The index is part of each key because entries may share an orderId, and duplicate keys would
  // confuse React. refreshing stays false, so loading is shown by the three footer placeholders
  // and not by the pull spinner. onRefresh doubles as the retry action.
  return (
    <BFFlatList
      testID="used-voucher-list"
      data={entries}
      keyExtractor={(item, i) => `${item.orderId}-${i}`}
      renderItem={({ item }) => <HistoryVoucherItem data={item} />}
      initialNumToRender={5}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      refreshing={false}
      ListEmptyComponent={
        <BFListEmpty state={listState} onRetry={onRefresh} testID="used-voucher">
          <Empty />
        </BFListEmpty>
      }
      ListFooterComponent={
        loading ? (
          <BFView style={styles.skeletons}>
            <VoucherCardSkeleton />
            <VoucherCardSkeleton />
            <VoucherCardSkeleton />
          </BFView>
        ) : null
      }
    />
  );
});

/** The same tab under the name the voucher centre knows it by. */
export const UsedVoucherList = TabUsedVoucher;

/**
 * The bottom padding of 80 lets the last item scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  skeletons: { paddingHorizontal: 15 },
  empty: { padding: 15 },
  emptyText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.primaryTextColor },
  orderBox: { alignSelf: 'flex-start', marginTop: 10 },
  order: { borderRadius: 20, paddingHorizontal: 20 },
});
