/*
 * Draws the reward screen: a row of status chips above a paged list of programmes, with a details
 * sheet over them. The useReward hook holds the data, the refs and the handlers, and the screen
 * passes them on to the chips, cards and sheet. A tab in the route params picks the first status.
 * Later params can also ask for a programme to be opened, which an effect handles once the screen
 * has focus. A join or a link followed in the sheet comes back through the same refresh handler as
 * a pull on the list.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { serverFields as f } from '@services/serverFields';
import { BFFlatList } from '@components/BFFlatList';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFRefreshControl } from '@components/BFRefreshControl';
import { BFSkeleton } from '@components/BFSkeleton';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { CartButton } from '@components/header/CartButton';
import { NotificationButton } from '@components/header/NotificationButton';
import type { ScreenNavigation, ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { ItemTagReward } from '@screens/user/loyalty/Reward/components/ItemTagReward';
import { RewardItem } from '@screens/user/loyalty/Reward/components/RewardItem';
import { RewardModal } from '@screens/user/loyalty/Reward/components/RewardModal';
import { useReward } from '@screens/user/loyalty/Reward/hooks/useReward';
import type { RewardView } from '@screens/user/loyalty/Reward/logic/reward';
import { tabCodeOf, type TabEntry } from '@screens/user/loyalty/Reward/TAB';

function HeaderRight(): React.JSX.Element {
  return (
    <BFView style={styles.headerRight}>
      <NotificationButton />
      <CartButton screen="promotion" />
    </BFView>
  );
}

/**
 * Declared outside the component, so it is the same function on each render.
 */
function setOptions(navigation: ScreenNavigation): void {
  navigation.setOptions({ title: strings('screen_reward'), headerRight: () => <HeaderRight /> });
}

function SkeletonCards(): React.JSX.Element {
  return (
    <BFView testID="reward-skeleton">
      {[0, 1, 2, 3].map(n => (
        <BFView key={n} style={styles.skeletonCard}>
          <BFSkeleton>
            <BFView style={[styles.bar, { width: '100%' }]} />
            <BFView style={[styles.bar, { width: '50%' }]} />
            <BFView style={[styles.bar, { width: '80%' }]} />
            <BFView style={[styles.bar, { width: '50%' }]} />
            <BFView style={[styles.bar, { width: '100%' }]} />
          </BFSkeleton>
        </BFView>
      ))}
    </BFView>
  );
}

/**
 * Kept at module level so the list gets the same key function on each render.
 */
const keyOf = (item: RewardView) => item.key;

/** The reward programmes by status with their counts, paged, with the details sheet. */
export function Reward({ navigation, route }: ScreenProps): React.JSX.Element {
  useBase({ navigation, route, setOptions });
  const params = f.record(route.params);
  // An unknown or absent tab becomes undefined here, which leaves the choice of the first status
  // to the hook.
  const reward = useReward(tabCodeOf(params.tab));
  const { onRequestOpenModalReward } = reward;

  // A running-text tap names a programme; each tap (by its time) is handled once, on focus.
  const lastRequest = useRef(0);
  // The ref is rewritten on each render, so a focus listener added earlier still reads the newest
  // params instead of those it closed over.
  const latestParams = useRef(params);
  latestParams.current = params;
  // Two paths lead to the check: at once when new params reach a focused screen, and on the focus
  // event when they arrived while another screen was in front. Having route.params in the
  // dependencies is what makes the first path run again.
  useEffect(() => {
    const check = () => {
      const { requestTimeFromRunningText: time, tab, rewardDeeplink } = latestParams.current;
      // Zero or a non-number means no request. A request with time 1700 is handled on the first
      // check; coming back to the screen with the same params finds 1700 in lastRequest and stops,
      // while a new tap with time 1800 passes.
      if (typeof time !== 'number' || time === 0 || time === lastRequest.current) {
        return;
      }
      // Recorded before the sheet is asked for, so a focus event that follows finds the request
      // already taken.
      lastRequest.current = time;
      onRequestOpenModalReward(rewardDeeplink, tabCodeOf(tab));
    };
    if (navigation.isFocused()) {
      check();
    }
    // The effect hands back the listener's unsubscribe function, so a re-run or an unmount leaves
    // no second listener behind.
    return navigation.addListener('focus', check);
  }, [navigation, onRequestOpenModalReward, route.params]);

  // Depends on the current tab, so a change of status gives the list a new render function and the
  // chips redraw their selection.
  const renderChip = useCallback(
    ({ item }: { item: TabEntry }) => (
      <ItemTagReward item={item} onPressItem={reward.onPressTab} valueindex={reward.currentTab} total={item.total} />
    ),
    [reward.onPressTab, reward.currentTab],
  );
  // RewardItem is memoised; these stable callbacks let unchanged cards skip a redraw.
  const renderItem = useCallback(
    ({ item }: { item: RewardView }) => (
      <RewardItem item={item} openModal={reward.onPressReward} callbackFetchReward={reward.handleRefresh} />
    ),
    [reward.onPressReward, reward.handleRefresh],
  );

  // The chip row stays mounted while loading, but the list and the sheet give way to the skeleton,
  // so listRef and modalRef hold nothing until loading ends. The empty onScrollToIndexFailed
  // matters because a FlatList without that handler throws when told to scroll to an item it has
  // not measured yet.
  return (
    <BFView style={styles.page}>
      <BFFlatList
        ref={reward.chipRowRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={reward.tabs}
        keyExtractor={t => t.code}
        renderItem={renderChip}
        style={styles.chipRow}
        contentContainerStyle={styles.chipContent}
        onScrollToIndexFailed={() => undefined}
      />
      {reward.isLoading ? (
        <SkeletonCards />
      ) : (
        <>
          <BFFlatList
            ref={reward.listRef}
            data={reward.rewardData ?? []}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={Separator}
            contentContainerStyle={styles.listContent}
            refreshControl={<BFRefreshControl refreshing={false} onRefresh={reward.handleRefresh} />}
            onEndReached={reward.onEndReached}
            onEndReachedThreshold={0.5}
            removeClippedSubviews
            ListEmptyComponent={
              <BFListEmpty state={reward.listState} onRetry={reward.handleRefresh} testID="reward">
                <BFText style={styles.empty} testID="reward-empty">
                  {strings('text_Empty_Reward')}
                </BFText>
              </BFListEmpty>
            }
            ListFooterComponent={
              reward.extending ? <ActivityIndicator color={Colors.primaryColor} style={styles.spinner} /> : null
            }
          />
          <RewardModal ref={reward.modalRef} onCloseModal={reward.handleRefresh} />
        </>
      )}
    </BFView>
  );
}

/**
 * A fixed gap drawn between cards only, so the first and last card get no extra space from it.
 */
function Separator(): React.JSX.Element {
  return <BFView style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  headerRight: { flexDirection: 'row', alignItems: 'center', marginRight: 5 },
  // Without flexShrink the list below squeezes the row to nothing on the web.
  chipRow: { flexGrow: 0, flexShrink: 0 },
  chipContent: { paddingHorizontal: 15, paddingVertical: 10 },
  listContent: { paddingTop: 4, paddingBottom: Metrics.bottomSpace + 65 },
  separator: { height: 10 },
  empty: { textAlign: 'center', marginTop: 40, color: Colors.grey_01 },
  spinner: { marginVertical: 12 },
  skeletonCard: {
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  bar: { height: 12, borderRadius: 4, marginVertical: 5 },
});
