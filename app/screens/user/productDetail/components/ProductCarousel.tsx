/*
 * Draws a horizontal row of product cards that moves two cards at a time, by swipe or by arrows
 * laid over it. Each scroll event stores the offset, from which carouselArrows decides which
 * arrows show and from which an arrow press computes its target. The first scroll also unlocks the
 * reporting of viewable products, which stays silent until then. Without products nothing is
 * drawn, title included.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { JsonUtil } from '@core/utils/JsonUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import type { ProductRow } from '@services/types/ProductRow';
import { BFFlatList } from '@components/BFFlatList';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { ProductCard } from '@screens/user/product/components/ProductCard';
import { carouselArrows } from '../logic/carouselArrows';

export interface ProductCarouselProps {
  title: string;
  /**
   * An empty list hides the whole carousel, so onLayout is not called for it either.
   */
  data: readonly ProductRow[];
  /** The cards' own list name, sent with their detail view. */
  source: string;
  eventSource?: string;
  eventScreen?: string;
  /** Extra inset of the arrows. */
  offset?: number;
  style?: StyleProp<ViewStyle>;
  isNewLayout?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPressSeeAll: () => void;
  /** Told the viewable products once the customer has scrolled the carousel. */
  onViewableRecords?: (rows: ProductRow[]) => void;
  /**
   * Also the prefix for the test names of the box, list, arrows and "view all"; without it none of
   * them gets one.
   */
  testID?: string;
}

/** What the page gives every carousel's frame. */
export type CarouselFrameProps = Pick<ProductCarouselProps, 'offset' | 'style' | 'isNewLayout' | 'eventSource' | 'eventScreen' | 'onLayout'>;

/** Two cards and their gaps: one page of the carousel. */
export const CAROUSEL_PAGE = 2 * Metrics.widthProductCard + 2 * Metrics.spaceProductCard;
const ARROW = 25;
/**
 * Kept outside the component so that its identity stays the same: FlatList does not accept a new
 * viewability setup while it is mounted.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * Returns the press handler for one row. The detail page gets row.entry, while the card is drawn
 * from row.card.
 */
const openProduct = (row: ProductRow) => () =>
  RootNavigation.push(SCREEN_NAME.PRODUCT_DETAIL, { defaultParam: JsonUtil.buildDefaultParam({ product: row.entry }) });

/** The detail page's product carousel: a title, cards two at a page with arrows, and "view all". */
export function ProductCarousel({
  title,
  data,
  source,
  eventSource,
  eventScreen,
  offset: inset = 0,
  style,
  isNewLayout = false,
  onLayout,
  onPressSeeAll,
  onViewableRecords,
  testID,
}: ProductCarouselProps): React.JSX.Element | null {
  // Height of the list's box, 0 until its first layout; the arrows wait for it because they are
  // centred by it.
  const [height, setHeight] = useState(0);
  const [offset, setOffset] = useState(0);
  const list = useRef<FlatList<ProductRow>>(null);
  // Nothing is reported for a carousel the customer never moved.
  const scrolled = useRef(false);
  // Holds the newest callback from the props, so the fixed handler below does not go on calling
  // the one from the first render.
  const report = useRef(onViewableRecords);
  report.current = onViewableRecords;
  // Created once and kept in a ref, because FlatList throws when onViewableItemsChanged changes
  // between renders.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (scrolled.current) {
      report.current?.(viewableItems.map(token => token.item as ProductRow));
    }
  }).current;
  // Scrolling started by an arrow arrives here as well, so it counts as moving the carousel just
  // as a swipe does.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // A missing or NaN position is skipped; stored, it would spoil the arrow choice and the next
    // scroll target.
    if (Number.isFinite(x)) {
      scrolled.current = true;
      setOffset(x);
    }
  }, []);
  // Each card stands at the start of a cell half a page wide, its gap after it: a browser
  // snaps a paging list to the starts of its cells, and these fall on the page step. A card
  // that brought its own gap before it would be snapped to that gap instead, 8 points late.
  const renderCard = useCallback(
    ({ item }: { item: ProductRow }) => (
      <BFView style={styles.cell}>
        <ProductCard
          product={item.card}
          index={0}
          type="column"
          numColumns={1}
          isVisibleSellerName
          source={source}
          eventSource={eventSource}
          eventScreen={eventScreen}
          onPress={openProduct(item)}
        />
      </BFView>
    ),
    [source, eventSource, eventScreen],
  );
  // The copy gives the list a mutable array type. The memo keeps one array while data is the same,
  // so the redraw after each scroll event does not hand the list new data.
  const shown = useMemo(() => [...data], [data]);
  // Stands after all the hooks, so a list that turns empty or fills up later does not change their
  // number.
  if (shown.length === 0) {
    return null;
  }
  const arrows = carouselArrows(offset, shown.length, CAROUSEL_PAGE);
  // Callers pass an absolute offset, one page away from the current one: with cards of 150 and
  // gaps of 10 a page is 320, so the right arrow at 320 aims for 640.
  const scrollTo = (to: number) => list.current?.scrollToOffset({ offset: to, animated: true });
  // Centres the arrow in the box: a height of 225 gives (225 - 25) / 2 = 100.
  const arrowTop = (height - ARROW) / 2;
  // snapToInterval takes the place of pagingEnabled's own step, which would be the width of the
  // list and not two cards.
  return (
    <BFView style={[styles.panel, style]} onLayout={onLayout} testID={testID}>
      <BFView style={styles.header}>
        <BFText numberOfLines={2} style={[styles.title, { color: isNewLayout ? Colors.oranges : Colors.primaryTextColor }]}>
          {title}
        </BFText>
      </BFView>
      <BFView style={styles.box} onLayout={event => setHeight(event.nativeEvent.layout.height)} testID={testID ? `${testID}-box` : undefined}>
        <BFFlatList<ProductRow>
          ref={list as never}
          horizontal
          data={shown}
          keyExtractor={(_entry, index) => String(index)}
          renderItem={renderCard}
          style={styles.row}
          showsHorizontalScrollIndicator={false}
          pagingEnabled
          snapToInterval={CAROUSEL_PAGE}
          snapToAlignment="start"
          decelerationRate="fast"
          initialNumToRender={4}
          removeClippedSubviews
          onScroll={onScroll}
          scrollEventThrottle={16}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          testID={testID ? `${testID}-list` : undefined}
        />
        {height > 0 && arrows.left ? (
          <BFTouchableOpacity
            style={[styles.arrow, { top: arrowTop, left: 7.5 + inset }]}
            onPress={() => scrollTo(offset - CAROUSEL_PAGE)}
            testID={testID ? `${testID}-left` : undefined}>
            <BFIcon type="ant-design" name="left-circle" size={ARROW} color="rgba(0, 0, 0, 0.2)" />
          </BFTouchableOpacity>
        ) : null}
        {height > 0 && arrows.right ? (
          <BFTouchableOpacity
            style={[styles.arrow, { top: arrowTop, right: 7.5 + inset }]}
            onPress={() => scrollTo(offset + CAROUSEL_PAGE)}
            testID={testID ? `${testID}-right` : undefined}>
            <BFIcon type="ant-design" name="right-circle" size={ARROW} color="rgba(0, 0, 0, 0.2)" />
          </BFTouchableOpacity>
        ) : null}
      </BFView>
      <BFTouchableOpacity style={styles.viewAll} onPress={onPressSeeAll} testID={testID ? `${testID}-all` : undefined}>
        <BFText style={styles.viewAllText}>{strings('action_view_all')}</BFText>
      </BFTouchableOpacity>
    </BFView>
  );
}

/**
 * A cell is half a page, one card and one gap: 150 + 10 = 160, so two cells end exactly at a snap
 * point. The list's width is the screen less both side margins. Changing the cell without
 * CAROUSEL_PAGE would let the cards drift away from the snap points.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white },
  header: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 15 },
  title: { flex: 1, fontFamily: Fonts.medium, fontSize: Metrics.mediumText },
  box: { marginVertical: 10 },
  cell: { width: CAROUSEL_PAGE / 2, alignItems: 'flex-start' },
  row: { marginHorizontal: Metrics.horizontalHome, width: Metrics.widthScreen - 2 * Metrics.horizontalHome },
  arrow: { position: 'absolute' },
  viewAll: { alignSelf: 'center', paddingVertical: 10 },
  viewAllText: { fontSize: 14, color: Colors.sea, fontFamily: Fonts.medium, textAlign: 'center' },
});
