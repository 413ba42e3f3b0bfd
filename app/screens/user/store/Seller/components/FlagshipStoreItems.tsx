/*
 * Draws one tile of the flagship row: logo, store name, product count and a corner tag. The tile
 * takes its widths from the window, so it adapts when the window changes size, and a press hands
 * the store to openStoreEntry, the opener it shares with StoreItem.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { capitalizeFirstLetter } from '@core/utils/textUtil';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { openStoreEntry } from '@screens/user/store/components/StoreItem';
import type { StoreCardView } from '@screens/user/store/logic/storeCard';

export interface FlagshipStoreItemsProps {
  item: StoreCardView;
  index: number;
}

/** One flagship store tile; nothing for a store without sample products. */
export function FlagshipStoreItems({ item }: FlagshipStoreItemsProps): React.JSX.Element | null {
  // Read before the early return, since hooks must run in the same order on every render.
  const { width } = useWindowDimensions();
  if (item.samples.length === 0) {
    return null;
  }
  // On a window 400 wide the tile is 280 and the name 192, with up to two lines. The press passes
  // a copy with isStore forced to true, whatever the item itself holds.
  return (
    <BFTouchableOpacity
      testID="flagship-tile"
      style={[styles.tile, { width: width * 0.7 }]}
      onPress={() => openStoreEntry({ ...item, isStore: true })}
    >
      <BFFastImage
        style={styles.logo}
        source={{ uri: ImageUtil.convertImage(item.logo, 160) }}
      />
      <BFView style={styles.texts}>
        <BFText style={[styles.name, { width: width * 0.48 }]} numberOfLines={2}>
          {capitalizeFirstLetter(item.storeName)}
        </BFText>
        <BFText style={styles.count}>{`${item.storeProducts} ${strings(
          'text_product',
        )}`}</BFText>
      </BFView>
      <BFView style={styles.tag}>
        <BFText style={styles.tagText}>{strings('text_flagship_stores')}</BFText>
      </BFView>
    </BFTouchableOpacity>
  );
}

/**
 * The tag lies over the tile's lower right corner, outside the row layout; overflow hidden clips
 * it to the tile's rounded edge. The logo's radius is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: 10,
    padding: 10,
    marginRight: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    minHeight: 90,
  },
  logo: { width: 60, height: 60, borderRadius: 30 },
  texts: { marginLeft: 10 },
  name: { fontSize: 14, fontWeight: '500', color: Colors.primaryTextColor },
  count: { marginTop: 4, fontSize: 12, color: Colors.grayTextColor },
  tag: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: '#B98F0F',
    borderTopLeftRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { color: Colors.white, fontSize: 11 },
});
