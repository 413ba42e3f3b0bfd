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
import { serverFields as f } from '@services/serverFields';
import { openStoreEntry } from '@screens/user/store/components/StoreItem';

export interface FlagshipStoreItemsProps {
  item: unknown;
  index: number;
}

/** One flagship store tile; nothing for a store without sample products. */
export function FlagshipStoreItems({ item }: FlagshipStoreItemsProps): React.JSX.Element | null {
  const { width } = useWindowDimensions();
  const entry = f.record(item);
  if (f.list(entry.productDatas).length === 0) {
    return null;
  }
  const store = f.record(entry.sellerStore);
  return (
    <BFTouchableOpacity
      testID="flagship-tile"
      style={[styles.tile, { width: width * 0.7 }]}
      onPress={() => openStoreEntry({ ...entry, isStore: true })}
    >
      <BFFastImage
        style={styles.logo}
        source={{ uri: ImageUtil.convertImage(f.first(store.logo), 160) }}
      />
      <BFView style={styles.texts}>
        <BFText style={[styles.name, { width: width * 0.48 }]} numberOfLines={2}>
          {capitalizeFirstLetter(f.text(store.name))}
        </BFText>
        <BFText style={styles.count}>{`${f.number(store.numberProducts)} ${strings(
          'text_product',
        )}`}</BFText>
      </BFView>
      <BFView style={styles.tag}>
        <BFText style={styles.tagText}>{strings('text_flagship_stores')}</BFText>
      </BFView>
    </BFTouchableOpacity>
  );
}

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
