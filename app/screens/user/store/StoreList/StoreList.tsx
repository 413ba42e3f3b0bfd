/*
 * Lists flagship stores that another screen has already put into `SellerAllStore`, without loading
 * any itself. On opening, the sellers are turned into card views and kept as local state, and the
 * list draws one `StoreItem` for each view.
 */
import React, { useState } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFFlatList } from '@components/BFFlatList';
import type { ScreenNavigation, ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { SellerAllStore } from '@stores/seller/SellerAllStore';
import { StoreItem } from '@screens/user/store/components/StoreItem';
import { storeCardOf, type StoreCardView } from '@screens/user/store/logic/storeCard';

function setOptions(navigation: ScreenNavigation): void {
  navigation.setOptions({ title: strings('text_flagship_stores') });
}

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderStore = ({ item, index }: ListRenderItemInfo<StoreCardView>) => <StoreItem data={item} index={index} />;
/**
 * The position is enough as a key because the copied list is never reordered while the screen is
 * open.
 */
const keyOf = (_item: StoreCardView, index: number) => String(index);

/** Route "StoreList": the flagship stores the seller screen's block loaded, one card under the other. */
export function StoreList({ navigation, route }: ScreenProps<'StoreList'>): React.JSX.Element {
  useBase({ navigation, route, setOptions });
  // A copy taken once: the block may reload its list while this screen stays open.
  const [stores] = useState(() => SellerAllStore.sellers_flagship.map(storeCardOf));
  // No empty component is given: opened before the stores are loaded, the screen stays a blank
  // list under its title.
  return (
    <BFFlatList<StoreCardView>
      testID="store-list"
      data={stores}
      keyExtractor={keyOf}
      renderItem={renderStore}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.hideColor },
  content: { paddingVertical: 10 },
});
