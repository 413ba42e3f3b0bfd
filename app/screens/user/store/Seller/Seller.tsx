/*
 * Draws the seller screen as one vertical list, in which the flagship block and a heading scroll
 * along as the list header above the seller cards. useSeller owns the data: it hands over the
 * sellers and two busy flags, and the list reports back to it through onEndReached and onRefresh.
 * The flagship block gets its stores through a hook of its own, so nothing is passed down to it
 * from here.
 */
import React from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFContainer } from '@components/BFContainer';
import { BFFlatList } from '@components/BFFlatList';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { BubbleRoom } from '@components/bubble/BubbleRoom';
import type { ScreenNavigation, ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { StoreItem } from '@screens/user/store/components/StoreItem';
import type { StoreCardView } from '@screens/user/store/logic/storeCard';
import { SellerFlagshipBlock } from './components/SellerFlagshipBlock';
import { useSeller } from './hooks/useSeller';

const renderHeaderRight = () => (
  <BFIcon
    testID="seller-search"
    type="ionicon"
    name="search-outline"
    size={24}
    color={Colors.grayTextColor}
    style={styles.search}
    onPress={() => RootNavigation.push(SCREEN_NAME.STORE_FILTER)}
  />
);

/**
 * Kept outside the component, so useBase receives the same function on every render.
 */
function setOptions(navigation: ScreenNavigation): void {
  navigation.setOptions({ headerRight: renderHeaderRight });
}

const renderSeller = ({ item, index }: ListRenderItemInfo<StoreCardView>) => (
  <StoreItem data={item} index={index} />
);
/**
 * The index keeps keys apart when a code occurs twice: SLV at places 0 and 12 gives SLV-0 and
 * SLV-12.
 */
const keyOf = (item: StoreCardView, index: number) => `${item.code}-${index}`;

/**
 * Must stay a module-level component: the list takes it as a component type, and a function
 * created anew on each render would unmount and remount the flagship block every time Seller
 * renders.
 */
function ListHeader(): React.JSX.Element {
  return (
    <BFView>
      <SellerFlagshipBlock />
      <BFText style={styles.heading}>{strings('text_list_sellers')}</BFText>
    </BFView>
  );
}

/** Route "Seller": the flagship stores, then every seller by revenue, 10 at a time. */
export function Seller({ navigation, route }: ScreenProps<'Seller'>): React.JSX.Element {
  useBase({ navigation, route, setOptions });
  // Two separate flags: extending puts a spinner under the cards, refresh drives the pull
  // indicator at the top.
  const { extending, refresh, sellers, onEndReached, onRefresh } = useSeller();
  return (
    <BFContainer backgroundColor={Colors.hideColor}>
      <BFFlatList<StoreCardView>
        testID="seller-list"
        data={sellers}
        keyExtractor={keyOf}
        renderItem={renderSeller}
        ListHeaderComponent={ListHeader}
        ListFooterComponent={
          extending ? (
            <ActivityIndicator style={styles.spinner} color={Colors.primaryColor} />
          ) : null
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshing={refresh}
        onRefresh={onRefresh}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        removeClippedSubviews
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
        contentContainerStyle={styles.content}
        style={styles.list}
      />
      <BubbleRoom />
    </BFContainer>
  );
}

const styles = StyleSheet.create({
  search: { marginRight: 15 },
  heading: {
    fontSize: 16,
    fontWeight: '700',
    color: Colors.primaryTextColor,
    marginHorizontal: 15,
    marginVertical: 10,
  },
  spinner: { marginVertical: 10 },
  content: { paddingBottom: 80 },
  list: { marginBottom: 50 },
});
