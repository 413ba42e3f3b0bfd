/*
 * Shows a titled, sideways scrolling row of flagship tiles and a button that pushes the full store
 * list. The entries come from useFlagship, and the count in the title and the tiles are fed from
 * the same array, so they change together. With an empty array the block takes no space, so the
 * seller list starts directly with its heading.
 */
import React from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFFlatList } from '@components/BFFlatList';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { StoreCardView } from '@screens/user/store/logic/storeCard';
import { useFlagship } from '../hooks/useFlagship';
import { FlagshipStoreItems } from './FlagshipStoreItems';

/**
 * Declared outside the component, so the list gets the same function on every render of the block.
 */
const renderTile = ({ item, index }: ListRenderItemInfo<StoreCardView>) => (
  <FlagshipStoreItems item={item} index={index} />
);
/**
 * Position keys stay unique even if the same store code appears twice.
 */
const keyOf = (_item: StoreCardView, index: number) => String(index);

/** The flagship stores above the seller list, with a link to all of them; nothing while there are none. */
export function SellerFlagshipBlock(): React.JSX.Element | null {
  // Called before the empty check, so the hook keeps running while nothing is drawn and the block
  // can appear once stores arrive.
  const shown = useFlagship();
  if (shown.length === 0) {
    return null;
  }
  return (
    <BFView style={styles.block} testID="flagship-block">
      <BFView style={styles.titleRow}>
        <BFImage source={ImageUtil.images.ic_sellers_groups} style={styles.icon} />
        <BFText style={styles.title}>{strings('text_flagship_stores')}</BFText>
        <BFText style={styles.total}>{`${shown.length} ${strings('text_sellers')}`}</BFText>
      </BFView>
      <BFFlatList<StoreCardView>
        horizontal
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderTile}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tiles}
      />
      <BFTouchableOpacity
        testID="flagship-view-all"
        style={styles.viewAll}
        onPress={() => RootNavigation.push(SCREEN_NAME.STORE_LIST)}
      >
        <BFText style={styles.viewAllText}>{strings('action_view_all')}</BFText>
      </BFTouchableOpacity>
    </BFView>
  );
}

/**
 * In the title row, flex 1 on the title pushes the total to the right edge.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, paddingVertical: 10, marginBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginBottom: 10 },
  icon: { width: 24, height: 24 },
  title: {
    flex: 1,
    marginLeft: 8,
    fontSize: 16,
    fontWeight: '600',
    color: Colors.primaryTextColor,
  },
  total: { fontSize: 13, color: Colors.grayTextColor },
  tiles: { paddingHorizontal: 15 },
  viewAll: { alignSelf: 'center', marginTop: 10, paddingHorizontal: 10, paddingVertical: 4 },
  viewAllText: { color: Colors.sea, fontSize: 14 },
});
