/*
 * Pages through testimonials sideways, one per window width, and keeps the arrows and the marks in
 * step with the list. `front` is the shared page number: an arrow sets it and scrolls the list,
 * while a swipe scrolls the list and sets it when the movement ends. Positions are converted by
 * the window width in both directions, so each page must be exactly that wide. The arrows wait for
 * a measured height.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, type FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { appStyles } from '@core/theme/appStyles';
import { BFFlatList } from '@components/BFFlatList';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/image/BFImage';
import { BFSkeleton } from '@components/BFSkeleton';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { partnerColours } from '@screens/user/store/components/partnerColours';
import type { StoreTestimonialView } from '@services/storePage/storeTestimonial';

export interface CustomerSharingElementProps {
  /**
   * Goes on the outermost view; the loading placeholder does not use it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the view around the list and arrows, whose measured height centres the arrows.
   */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Added to the arrows' side distance of 10, so 5 puts them 15 from the edge.
   */
  offset?: number;
  /**
   * Wins over `data`: while it is true the placeholder shows even if testimonials are there.
   */
  loading?: boolean;
  data?: readonly StoreTestimonialView[];
  /**
   * Used only to choose the card and mark colours.
   */
  slug: string;
}

/** The carousel of a store's testimonials, one a page, with arrows and marks. */
export function CustomerSharingElement({ style, contentStyle, offset = 0, loading, data, slug }: CustomerSharingElementProps): React.JSX.Element | null {
  const { width } = useWindowDimensions();
  const [front, setFront] = useState(0);
  const [height, setHeight] = useState(0);
  const list = useRef<FlatList<StoreTestimonialView>>(null);
  // The early returns stand below the hooks, since React needs the same hooks in the same order at
  // each drawing.
  if (loading) {
    // The 40 matches the card's margins of 20 on each side, so the placeholder is as wide as a
    // card.
    return <BFSkeleton style={[styles.placeholder, { width: width - 40 }]} />;
  }
  // Past this point `count` is at least 1, which the remainder in `show` relies on.
  if (!data || data.length === 0) {
    return null;
  }
  const colours = partnerColours(slug);
  const count = data.length;
  const show = (index: number) => {
    // Wraps round at both ends. With 3 testimonials, -1 gives -1 % 3 = -1, then (-1 + 3) % 3 = 2,
    // the last one; 3 gives 0, the first. Adding `count` is needed because a remainder in
    // JavaScript keeps the minus sign.
    const next = ((index % count) + count) % count;
    // The marks change at once, without waiting for the animated scroll.
    setFront(next);
    list.current?.scrollToOffset({ offset: next * width, animated: true });
  };
  return (
    <BFView style={style} testID="store-testimonials">
      <BFView style={contentStyle} onLayout={event => setHeight(event.nativeEvent.layout.height)}>
        <BFFlatList<StoreTestimonialView>
          ref={list}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={data}
          keyExtractor={(_item, index) => String(index)}
          onMomentumScrollEnd={event => {
            // At a width of 390 an offset of 780 is page 2; rounding absorbs a small deviation.
            const index = Math.round(event.nativeEvent.contentOffset.x / width);
            // Keeps the page between 0 and the last one if the list comes to rest outside that
            // range.
            setFront(Math.min(Math.max(index, 0), count - 1));
          }}
          renderItem={({ item }) => {
            // A missing or empty avatar falls back to the app's own picture.
            const { avatar } = item;
            return (
              <BFView style={{ width }}>
                <BFView style={[styles.card, { backgroundColor: colours.card }]}>
                  <BFView style={styles.person}>
                    <BFImage
                      source={avatar ? { uri: ImageUtil.convertImage(avatar) } : ImageUtil.getImage('ic_empty_avatar')}
                      style={[styles.avatar, { borderColor: colours.mark }]}
                    />
                    <BFText style={styles.name} numberOfLines={1}>
                      {item.customerName}
                    </BFText>
                  </BFView>
                  <BFText style={styles.content}>{item.content}</BFText>
                </BFView>
              </BFView>
            );
          }}
        />
        {height > 0 ? (
          <>
            <BFTouchableOpacity style={[styles.arrow, { top: (height - 25) / 2, left: 10 + offset }]} onPress={() => show(front - 1)}>
              <BFIcon type="ant-design" name="left-circle" size={25} color="rgba(0, 0, 0, 0.2)" />
            </BFTouchableOpacity>
            <BFTouchableOpacity style={[styles.arrow, { top: (height - 25) / 2, right: 10 + offset }]} onPress={() => show(front + 1)}>
              <BFIcon type="ant-design" name="right-circle" size={25} color="rgba(0, 0, 0, 0.2)" />
            </BFTouchableOpacity>
          </>
        ) : null}
      </BFView>
      <BFView style={styles.marks}>
        {data.map((_item, index) => (
          <BFView key={index} style={index === front ? [appStyles.bar, { backgroundColor: colours.mark }] : appStyles.dot} />
        ))}
      </BFView>
    </BFView>
  );
}

/**
 * The arrows are positioned absolutely, so they take no room and do not change the height they are
 * centred by.
 */
const styles = StyleSheet.create({
  placeholder: { height: 140, borderRadius: 10, alignSelf: 'center' },
  card: { marginHorizontal: 20, borderRadius: 10, padding: 20 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  avatar: { width: 45, height: 45, borderRadius: 22.5, borderWidth: 1 },
  name: { fontSize: 14, fontWeight: '500', color: Colors.black, flex: 1 },
  content: { fontSize: 14, textAlign: 'left', width: Metrics.widthScreen - 65, marginBottom: 5, color: Colors.black },
  arrow: { position: 'absolute' },
  marks: { flexDirection: 'row', justifyContent: 'center', marginTop: 10, gap: 5 },
});
