/*
 * Draws one titled, horizontally paged block of product cards for the home page, with arrows, an
 * empty notice and a view-all button. The filter's tab picks the dress of the block and where
 * view-all leads, while `isNewProductCard` picks the card generation, the page width and the row
 * margins. Two measurements held in state drive the arrows: the height of the row, known after its
 * first layout, and the offset at which the last scroll came to rest. Cards come from the shared
 * `renderItem` factory, which is given the press handler and the tracking values.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, type FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { ImageUtil, type ImageKey } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { appStyles } from '@core/theme/appStyles';
import { moderateScale } from '@core/theme/moderateScale';
import { strings } from '@core/strings';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { BFFlatList } from '@components/BFFlatList';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/image/BFImage';
import { BFImageBackground } from '@components/image/BFImageBackground';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { renderItem } from '@screens/user/product/components/renderItem';
import type { CarouselFilter } from '@screens/user/product/hooks/usePromotedProducts';

export interface DashboardProductElementProps {
  /**
   * Read in two ways: as an icon name when `imageType` is set, otherwise as a picture key for
   * `ImageUtil`.
   */
  image?: string;
  imageType?: string;
  imageColor?: string;
  title?: string;
  loading?: boolean;
  /**
   * Not drawn while `loading` is set, even when it already holds entries; placeholders take its
   * place.
   */
  data: unknown[];
  filter: CarouselFilter;
  source?: string;
  locationPage?: string;
  /**
   * Travels to the product list opened by view-all, whereas `locationPage` goes to the cards of
   * this row.
   */
  viewAllLocationPage?: string;
  /**
   * Runs after the product list has been pushed; the `DAILY` tab returns earlier and does not call
   * it.
   */
  callbackViewAll?: () => void;
  hideRemainTime?: boolean;
  isNewProductCard?: boolean;
  eventSource?: string;
  eventScreen?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** The block's background picture; "" for none. */
  imgBackground?: ImageKey | '';
}

/**
 * Tab value that replaces the plain title row with the overlapping header band and enlarges the
 * spacing around it.
 */
const EXCLUSIVE = 'DOCQUYENGIATOT';
/**
 * Tab value whose view-all opens the promotion screen instead of a filtered product list.
 */
const DAILY = 'KHUYENMAI';
const ARROW_SIZE = 20;
/**
 * Kept at module level so that the list gets the same array on each draw while loading.
 */
const LOADING_ENTRIES = [{}, {}];

/** A titled, page-wise scrolling row of product cards with arrows and a view-all action. */
export function DashboardProductElement({
  image,
  imageType,
  imageColor,
  title,
  loading,
  data,
  filter,
  source,
  locationPage = '',
  viewAllLocationPage = '',
  callbackViewAll,
  hideRemainTime = false,
  isNewProductCard = false,
  eventSource,
  eventScreen,
  style,
  contentStyle,
  imgBackground = '',
}: DashboardProductElementProps): React.JSX.Element {
  // Stays 0 until the row is laid out, which hides both arrows. Afterwards it centres them: a
  // height of 300 gives a top of (300 - 20) / 2 = 140.
  const [rowHeight, setRowHeight] = useState(0);
  // Where the row last came to rest, not its live position. The left arrow needs it above 0, the
  // right one below (entries - 2) / 2 pages: with five entries that is 1.5 pages, so the arrow
  // shows at 0 and at one page and is gone at 1.5.
  const [offset, setOffset] = useState(0);
  const row = useRef<FlatList<unknown>>(null);
  const exclusive = filter.tab === EXCLUSIVE;
  // One page of scrolling, used both for snapping and for the arrow jumps, so the two must stay
  // equal. New cards page by two cards and two gaps, the older ones by the screen width less 15.
  const step = isNewProductCard
    ? 2 * Metrics.widthProductCard + 2 * Metrics.spaceProductCard
    : Metrics.widthScreen - 15;
  const hasData = data.length > 0;
  // Rebuilt only when an option it closes over changes. Without the memo, each update of `offset`
  // or `rowHeight` would hand the list a new renderer. An option added here must also join the
  // dependency list.
  const draw = useMemo(
    () =>
      renderItem({
        loading,
        // Takes the entry first and returns the press handler, so each card gets one bound to its
        // own product.
        onPress: entry => () => RootNavigation.push(SCREEN_NAME.PRODUCT_DETAIL, { defaultParam: { product: entry } }),
        source,
        locationPage,
        isNewProductCard,
        hideRemainTime,
        eventSource,
        eventScreen,
      }),
    [loading, source, locationPage, isNewProductCard, hideRemainTime, eventSource, eventScreen],
  );
  // Moves the row without touching `offset`; the arrows change once the end of the scroll is
  // reported.
  const scrollTo = (to: number) => row.current?.scrollToOffset({ offset: to, animated: true });
  const viewAll = () => {
    if (filter.tab === DAILY) {
      RootNavigation.navigate(SCREEN_NAME.PROMOTION);
      return;
    }
    RootNavigation.push(SCREEN_NAME.PRODUCT, { defaultParam: { filter: { tag: filter.tag, tab: filter.tab }, viewAllLocationPage } });
    callbackViewAll?.();
  };
  // Both forms are 25 wide and high, so the title starts at the same place with either.
  const icon = imageType ? (
    <BFIcon type={imageType} name={image ?? ''} color={imageColor} size={25} />
  ) : (
    <BFImage source={ImageUtil.getImage(image)} style={styles.icon} resizeMode="contain" />
  );

  // Built once and placed below either in the background picture or straight in the panel, so both
  // variants share the same row, arrows and button.
  const content = (
    <>
      {exclusive ? null : (
        <BFView style={[styles.titleRow, isNewProductCard && styles.indent, contentStyle]}>
          {icon}
          <BFText style={styles.title} numberOfLines={2}>
            {capitalizeWordLetter(title)}
          </BFText>
        </BFView>
      )}
      <BFView
        style={{ marginTop: moderateScale(exclusive ? 60 : 15) }}
        onLayout={event => setRowHeight(event.nativeEvent.layout.height)}>
        {!loading && hasData === false ? <BFText style={styles.empty}>{strings('text_empty_product')}</BFText> : null}
        <BFFlatList<unknown>
          ref={row}
          horizontal
          pagingEnabled
          snapToInterval={step}
          snapToAlignment="start"
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          // A card at a time, and no more than the page beside the one in view: drawing a card
          // is a long task on a slow phone, and a row of fifteen held the home page for seconds.
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={3}
          removeClippedSubviews
          data={loading ? LOADING_ENTRIES : data}
          keyExtractor={(_entry, index) => String(index)}
          renderItem={draw}
          style={isNewProductCard ? styles.newRow : undefined}
          contentContainerStyle={isNewProductCard ? undefined : styles.rowContent}
          onMomentumScrollEnd={event => {
            const x = event.nativeEvent.contentOffset.x;
            // A NaN offset would fail both arrow comparisons and hide the two arrows together, so
            // the last good value is kept.
            if (Number.isFinite(x)) {
              setOffset(x);
            }
          }}
        />
        {rowHeight > 0 && hasData && offset > 0 ? (
          <BFTouchableOpacity style={[styles.arrow, { top: (rowHeight - ARROW_SIZE) / 2, left: Metrics.horizontalHome - 10 }]} onPress={() => scrollTo(offset - step)}>
            <BFIcon type="ant-design" name="left-circle" size={ARROW_SIZE} color="rgba(0, 0, 0, 0.2)" />
          </BFTouchableOpacity>
        ) : null}
        {rowHeight > 0 && hasData && offset < ((data.length - 2) / 2) * step ? (
          <BFTouchableOpacity style={[styles.arrow, { top: (rowHeight - ARROW_SIZE) / 2, right: Metrics.horizontalHome - 10 }]} onPress={() => scrollTo(offset + step)}>
            <BFIcon type="ant-design" name="right-circle" size={ARROW_SIZE} color="rgba(0, 0, 0, 0.2)" />
          </BFTouchableOpacity>
        ) : null}
      </BFView>
      {hasData ? (
        <BFTouchableOpacity style={styles.viewAll} onPress={viewAll}>
          <BFText style={styles.viewAllText}>{capitalizeWordLetter(strings('action_view_all'))}</BFText>
        </BFTouchableOpacity>
      ) : null}
    </>
  );

  // The exclusive band is drawn after the content and therefore lies over it. It begins 15 above
  // the panel, which is why that variant gets the larger top margin of 25, and it reaches 40 into
  // the panel, where the row's larger top margin leaves room for it.
  return (
    <BFView style={[styles.panel, { marginTop: exclusive ? 25 : 7.5 }, style]}>
      {imgBackground ? (
        <BFImageBackground source={ImageUtil.getImage(imgBackground)} resizeMode="cover">
          {content}
        </BFImageBackground>
      ) : (
        content
      )}
      {exclusive ? (
        <BFView style={styles.header}>
          <BFImage
            testID="exclusive-header-band"
            source={ImageUtil.getImage('hd_block_exclusive')}
            // The kit's image sizes its frame from this style; without it the band has no size.
            containerStyle={StyleSheet.absoluteFill}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
          />
          <BFImage source={ImageUtil.getImage('ic_mega_sale')} style={styles.megaSale} resizeMode="contain" />
          <BFText style={styles.headerTitle} numberOfLines={2}>
            {capitalizeWordLetter(title)}
          </BFText>
        </BFView>
      ) : null}
    </BFView>
  );
}

const styles = StyleSheet.create({
  panel: { ...appStyles.shadow, backgroundColor: Colors.contentColor, paddingTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  indent: { paddingHorizontal: Metrics.horizontalHome },
  icon: { width: 25, height: 25 },
  title: { marginLeft: 10, fontSize: Metrics.mediumText, color: Colors.oranges, fontFamily: Fonts.bold },
  empty: { textAlign: 'center', color: Colors.grayTextColor, marginBottom: 10 },
  newRow: { marginHorizontal: Metrics.horizontalHome, width: Metrics.widthScreen - 2 * Metrics.horizontalHome },
  rowContent: { paddingHorizontal: 15 },
  arrow: { position: 'absolute' },
  viewAll: { alignSelf: 'center', paddingVertical: 15 },
  viewAllText: { color: Colors.secondaryColor, fontFamily: Fonts.medium },
  header: {
    position: 'absolute',
    top: -15,
    left: 0,
    width: Metrics.widthScreen,
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  megaSale: { width: 36, height: 36 },
  headerTitle: { marginLeft: 8, color: Colors.white, fontFamily: Fonts.bold, fontSize: 20 },
});
