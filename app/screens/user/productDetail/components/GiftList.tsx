/*
 * Shows a product's gifts as a horizontally scrolling strip of pictures under a small heading.
 * What a tap does is left to the caller, who passes a factory that is asked once per tile on each
 * render for a handler. A tile for which it returns nothing is disabled, and without gifts the
 * component renders nothing.
 */
import React, { Fragment } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { GiftTile } from '../logic/giftTiles';

/** Gives the tap handler of one gift tile; nothing leaves the tile inert. */
export type GiftPressFactory = (
  gift: GiftTile['product'],
  conditionDescription: string | undefined,
) => (() => void) | undefined;

/**
 * Every prop is optional, so the list can be used without data or without tap behaviour.
 */
export interface GiftListProps {
  data?: readonly GiftTile[] | null;
  style?: StyleProp<ViewStyle>;
  onPressGift?: GiftPressFactory;
}

/** The gifts that come with the product, as pictures joined by plus signs. */
export function GiftList({ data, style, onPressGift }: GiftListProps): React.JSX.Element | null {
  // Covers undefined, null and an empty array alike, so the heading never appears without tiles.
  if (!Array.isArray(data) || data.length === 0) {
    return null;
  }
  return (
    <BFView style={style} testID="gift-list">
      <BFView style={styles.header}>
        <BFImage source={ImageUtil.getImage('ic_promotion')} style={styles.icon} />
        <BFText style={styles.title}>{`${strings('text_gift')}  `}</BFText>
      </BFView>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {data.map((tile, index) => {
          // The factory runs during render, not on tap, so it should only build a handler and
          // leave actions such as navigation to that handler. Without a factory, onPress is
          // undefined and the tile is disabled.
          const onPress = onPressGift?.(tile.product, tile.conditionDescription);
          const { picture } = tile;
          // The Fragment carries the key because a tile may come with a plus sign before it. The
          // first tile has none, so three gifts give two signs.
          return (
            <Fragment key={index}>
              {index > 0 ? <BFText style={styles.plus}>+</BFText> : null}
              <BFTouchableOpacity disabled={!onPress} onPress={onPress} testID={`gift-tile-${index}`}>
                <BFFastImage
                  source={picture ? { uri: ImageUtil.convertImage(picture, 50) } : undefined}
                  style={styles.tile}
                  resizeMode="contain"
                />
              </BFTouchableOpacity>
            </Fragment>
          );
        })}
      </ScrollView>
    </BFView>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { width: 20, height: 20 },
  title: { marginLeft: 8, fontSize: 14, fontFamily: Fonts.medium },
  strip: { alignItems: 'center' },
  plus: { fontSize: 16, marginHorizontal: 5 },
  tile: { width: 50, height: 50, borderRadius: 8, borderWidth: 1, borderColor: Colors.lineColor },
});
