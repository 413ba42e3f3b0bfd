import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, type FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { BFControl } from '@core/BFControl';
import { ImageUtil } from '@core/ImageUtil';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { strings } from '@core/strings';
import { productRowOf } from '@services/productRowOf';
import type { ProductRow } from '@services/types/ProductRow';
import { BFFlatList } from '@components/BFFlatList';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { ProductCard } from '@screens/user/product/components/ProductCard';
import { ProductItem } from '@screens/user/product/components/ProductItem';
import { ProductSkeleton } from '@screens/user/product/components/ProductSkeleton';
import { CountdownItem } from '@screens/user/promotion/components/CountdownItem';
import { PromotionDates } from '@screens/user/promotion/components/PromotionDates';
import { isRunning } from '@screens/user/promotion/logic/isRunning';
import { promotionTuner } from '@screens/user/promotion/logic/promotionTuner';

export interface PromotionElementProps {
  style?: StyleProp<ViewStyle>;
  /** Inset of the title row, chips and list. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Extra distance of the paging arrows from the sides. */
  offset?: number;
  id?: string;
  type?: string;
  /** The promotion's product filter, handed on to its detail screen. */
  filter?: Readonly<Record<string, string | boolean>>;
  /** Image key drawn before the title. */
  image?: string;
  title?: string;
  /** "YYYY-MM-DD" range of a normal campaign. */
  startDate?: string;
  endDate?: string;
  /** Server time texts of the running window. */
  startTime?: string;
  endTime?: string;
  /** A row between the header and the list (the flash-sale chips). */
  events?: React.ReactNode;
  /** Two placeholders instead of products. */
  loading?: boolean;
  data?: readonly ProductRow[];
  source?: string;
  hideRemainTime?: boolean;
  isNewProductCard?: boolean;
  eventSource?: string;
  eventScreen?: string;
}

const ARROW_SIZE = 25;
const PAGE = Metrics.widthScreen - 15;
const PLACEHOLDERS: readonly ProductRow[] = [productRowOf({}), productRowOf({})];

const openProduct = (row: ProductRow) => () =>
  BFControl.navigateWith(SCREEN_NAME.PRODUCT_DETAIL, JSON.stringify({ product: row.entry }));

/**
 * The titled carousel of one promotion: countdown or date range, an optional row of
 * slot chips, products two to a page with arrows, and the view-all action.
 */
export function PromotionElement({
  style,
  contentStyle,
  offset = 0,
  id,
  type,
  filter,
  image,
  title,
  startDate,
  endDate,
  startTime,
  endTime,
  events,
  loading = false,
  data,
  source,
  hideRemainTime,
  isNewProductCard = false,
  eventSource,
  eventScreen,
}: PromotionElementProps): React.JSX.Element {
  const [listHeight, setListHeight] = useState(0);
  const [scrollX, setScrollX] = useState(0);
  const list = useRef<FlatList<ProductRow>>(null);
  const products = Array.isArray(data) ? data : [];
  const hasProducts = products.length > 0;
  const dated = Boolean(startDate && endDate);
  const timed = Boolean(startTime && endTime);
  // Worked out per drawing: a carousel is drawn again when its products or the store's flags change.
  const active = isRunning(startTime, endTime);
  const tuner = promotionTuner({
    id,
    type,
    image,
    title,
    startDate,
    endDate,
    startTime,
    endTime,
    filter,
  });
  const tunerText = JSON.stringify(tuner);

  const renderCard = useMemo(() => {
    const Card = isNewProductCard ? ProductCard : ProductItem;
    return function PromotionCard({
      item,
      index,
    }: {
      item: ProductRow;
      index: number;
    }): React.JSX.Element {
      if (loading) {
        return <ProductSkeleton index={index} type="column" numColumns={1} />;
      }
      return (
        <Card
          index={index}
          hideRemainTime={hideRemainTime}
          type="column"
          numColumns={1}
          product={item.card}
          isHidePrice={!active}
          upcoming={!active}
          inStore={false}
          store={false}
          isPromotion
          source={source}
          eventSource={eventSource}
          eventScreen={eventScreen}
          onPress={openProduct(item)}
        />
      );
    };
  }, [isNewProductCard, loading, hideRemainTime, active, source, eventSource, eventScreen]);

  const scrollTo = (to: number) => list.current?.scrollToOffset({ offset: to, animated: true });
  const arrowTop = (listHeight - ARROW_SIZE) / 2;
  const side = 7.5 + offset;

  return (
    <BFView style={[styles.panel, style]}>
      <BFView style={[styles.header, contentStyle]}>
        <BFImage source={ImageUtil.getImage(image)} style={styles.icon} resizeMode="contain" />
        <BFText style={styles.title} numberOfLines={2}>
          {title}
        </BFText>
        {!loading && !dated && timed && active ? <CountdownItem endTime={endTime} /> : null}
      </BFView>
      {dated ? (
        <BFView style={[styles.dateRow, contentStyle]}>
          <PromotionDates startDate={startDate} endDate={endDate} />
          {!loading && timed ? <CountdownItem endTime={endTime} /> : null}
        </BFView>
      ) : null}
      {events ? <BFView style={contentStyle}>{events}</BFView> : null}
      <BFView
        style={styles.listArea}
        onLayout={event => setListHeight(event.nativeEvent.layout.height)}
      >
        {!loading && Array.isArray(data) && data.length === 0 ? (
          <BFText style={styles.empty}>{strings('text_empty_product')}</BFText>
        ) : null}
        <BFFlatList<ProductRow>
          ref={list}
          horizontal
          pagingEnabled
          snapToInterval={PAGE}
          snapToAlignment="start"
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          initialNumToRender={2}
          data={loading ? PLACEHOLDERS : products}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderCard}
          contentContainerStyle={contentStyle}
          onScroll={event => setScrollX(event.nativeEvent.contentOffset.x)}
          scrollEventThrottle={16}
        />
        {listHeight > 0 && hasProducts && scrollX > 0 ? (
          <BFTouchableOpacity
            testID="promotion-arrow-left"
            style={[styles.arrow, { top: arrowTop, left: side }]}
            onPress={() => scrollTo(scrollX - PAGE)}
          >
            <BFIcon
              type="ant-design"
              name="left-circle"
              size={ARROW_SIZE}
              color="rgba(0, 0, 0, 0.2)"
            />
          </BFTouchableOpacity>
        ) : null}
        {listHeight > 0 && hasProducts && scrollX < ((products.length - 2) / 2) * PAGE ? (
          <BFTouchableOpacity
            testID="promotion-arrow-right"
            style={[styles.arrow, { top: arrowTop, right: side }]}
            onPress={() => scrollTo(scrollX + PAGE)}
          >
            <BFIcon
              type="ant-design"
              name="right-circle"
              size={ARROW_SIZE}
              color="rgba(0, 0, 0, 0.2)"
            />
          </BFTouchableOpacity>
        ) : null}
      </BFView>
      {hasProducts ? (
        <BFTouchableOpacity
          style={styles.viewAll}
          onPress={() => BFControl.navigateWith(SCREEN_NAME.PROMOTION_DETAIL, tunerText)}
        >
          <BFText style={styles.viewAllText}>{strings('action_view_all')}</BFText>
        </BFTouchableOpacity>
      ) : null}
    </BFView>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.contentColor, paddingTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 25, height: 25 },
  title: {
    flex: 1,
    marginHorizontal: 8,
    fontSize: Metrics.mediumText,
    fontFamily: Fonts.bold,
    color: Colors.oranges,
  },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  listArea: { marginTop: 10 },
  empty: { textAlign: 'center', color: Colors.grayTextColor, marginVertical: 10 },
  arrow: { position: 'absolute' },
  viewAll: { alignSelf: 'center', paddingVertical: 12 },
  viewAllText: { color: Colors.secondaryColor, fontFamily: Fonts.medium },
});
