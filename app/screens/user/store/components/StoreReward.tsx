/*
 * Lists a seller's reward programmes and opens a details popup for the one pressed.
 * useSellerReward supplies the rows, the slider, paging and refresh; this component adds just the
 * chosen programme and a handle to the popup. A press stores the item and then calls show through
 * the handle, while the item itself reaches the popup as a prop.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFFlatList } from '@components/BFFlatList';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFRefreshControl } from '@components/BFRefreshControl';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { DetailsRewardPopup, type DetailsRewardPopupHandle } from '@screens/user/store/components/DetailsRewardPopup';
import { SliderBlock } from '@screens/user/store/components/SliderBlock';
import { StoreRewardItem } from '@screens/user/store/components/StoreRewardItem';
import { useSellerReward } from '@screens/user/store/hooks/useSellerReward';
import type { StoreRewardView } from '@screens/user/store/logic/storeReward';

export interface StoreRewardProps {
  sellerCode?: string;
  /** Accepted and not used. */
  slug?: string;
}

/** A store's Rewards tab: the seller's programmes for the customer's scope, ten a page. */
export function StoreReward({ sellerCode = '' }: StoreRewardProps): React.JSX.Element {
  const { loading, listState, extending, refresh, rewards, slider, onEndReached, onRefresh } = useSellerReward(sellerCode);
  // Undefined until the first press. Nothing here resets it, so the last programme stays set after
  // the popup closes.
  const [chosen, setChosen] = useState<StoreRewardView | undefined>(undefined);
  // The popup is mounted beside the list and not inside a row, so one instance serves all rows and
  // its handle is already there when a row is pressed.
  const popup = useRef<DetailsRewardPopupHandle>(null);
  return (
    <BFView style={styles.page}>
      <BFFlatList<StoreRewardView>
        testID="store-rewards"
        data={rewards}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        removeClippedSubviews
        ListHeaderComponent={slider.length > 0 ? <SliderBlock data={slider} loading={loading} style={styles.slider} /> : null}
        renderItem={({ item, index }) => (
          <StoreRewardItem
            item={item}
            index={index}
            onShowDetails={() => {
              // Takes effect with the next render, so show runs while the popup still has its
              // former data prop; the new item follows with the re-render. Both calls are needed:
              // without this one the popup would open on the previous choice.
              setChosen(item);
              popup.current?.show();
            }}
          />
        )}
        ListEmptyComponent={
          <BFListEmpty state={listState} onRetry={onRefresh} testID="store-rewards">
            <BFText style={styles.empty}>{strings('text_Empty_Reward')}</BFText>
          </BFListEmpty>
        }
        ListFooterComponent={extending ? <ActivityIndicator style={styles.footer} color={Colors.primaryColor} /> : null}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        refreshControl={<BFRefreshControl refreshing={refresh} onRefresh={onRefresh} />}
      />
      <DetailsRewardPopup ref={popup} data={chosen} />
    </BFView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  slider: { marginVertical: 10 },
  empty: { textAlign: 'center', paddingVertical: 40, color: Colors.black },
  footer: { height: 40 },
});
