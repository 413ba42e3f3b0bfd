/*
 * Shows one list of found sellers in two forms. `useSellerFilter` owns the search, the paging and
 * the row press; this component derives name rows and store cards from the same `sellers` and lets
 * `isSearch` choose between them. Both lists share the end-of-list handler and the footer, so
 * paging carries on whichever form is showing.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { BFFlatList } from '@components/BFFlatList';
import { BFView } from '@components/BFView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { NameRows } from '@screens/user/store/components/NameRows';
import { StoreItem } from '@screens/user/store/components/StoreItem';
import { storeCardOf, type StoreCardView } from '@screens/user/store/logic/storeCard';
import { SellerUtils } from '@screens/user/store/logic/SellerUtils';
import type { SellerNameEntry } from '@screens/user/store/logic/StoreListEntry';
import { useSellerFilter } from './hooks/useSellerFilter';
import { searchListProps } from '@screens/user/store/components/searchListProps';

/**
 * These helpers sit outside the component so that their identity stays the same across renders of
 * the lists.
 */
const nameOf = (entry: SellerNameEntry) => entry.name;
const renderStore = ({ item, index }: ListRenderItemInfo<StoreCardView>) => <StoreItem data={item} index={index} />;
/**
 * The position serves as key, so it stays unique even if two entries are the same seller;
 * appending a page leaves the earlier keys unchanged.
 */
const keyOf = (_item: StoreCardView, index: number) => String(index);

/** Route "StoreFilter": sellers found by name, as name rows while typing and as store cards on search. */
export function StoreFilter({ navigation, route }: ScreenProps<'StoreFilter'>): React.JSX.Element {
  // `isSearch` true means the name rows, false the store cards.
  const { extending, sellers, onEndReached, isSearch, onPressNameItem } = useSellerFilter({ navigation, route });
  // Both forms are recomputed only when `sellers` changes, not when the spinner comes or goes.
  const names = useMemo(() => SellerUtils.parseListNameSellers(sellers), [sellers]);
  const cards = useMemo(() => sellers.map(storeCardOf), [sellers]);
  const footer = extending ? <ActivityIndicator style={styles.spinner} color={Colors.primaryColor} /> : null;
  return (
    <BFView style={styles.page} testID="store-filter">
      {isSearch ? (
        <NameRows<SellerNameEntry>
          testID="store-filter-names"
          items={names}
          nameOf={nameOf}
          onPress={onPressNameItem}
          onEndReached={onEndReached}
          footer={footer}
        />
      ) : (
        <BFFlatList<StoreCardView>
          {...searchListProps}
          testID="store-filter-cards"
          data={cards}
          keyExtractor={keyOf}
          renderItem={renderStore}
          ListFooterComponent={footer}
          onEndReached={onEndReached}
              initialNumToRender={4}
          maxToRenderPerBatch={4}
                          contentContainerStyle={styles.cards}
        />
      )}
    </BFView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.hideColor },
  spinner: { height: 40 },
  cards: { paddingVertical: 10 },
});
