/*
 * Draws the half-width product tile. `useProductItem` supplies the parsed product, its texts and
 * the card's press handler; the tile adds what depends on layout, such as its width, margins and
 * the split of tags into visible chips and a popover for the rest. Where an optional part is
 * missing, an empty view of fixed height mostly takes its place, so that neighbouring tiles keep
 * their lines level. The popover's flag is the tile's own state, toggled by the "..." button and
 * reset when the hosting screen loses focus.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { AppCache } from '@core/AppCache';
import { ImageUtil } from '@core/ImageUtil';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { strings } from '@core/strings';
import { capitalizeFirstLetter, capitalizeWordLetter } from '@core/utils/textUtil';
import { UserStore } from '@stores/UserStore';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { CountdownText } from '@screens/user/product/components/CountdownText';
import { OrderElement } from '@screens/user/product/components/OrderElement';
import { SellerElement } from '@screens/user/product/components/SellerElement';
import { SoldBar } from '@screens/user/product/components/SoldBar';
import { TagElement } from '@screens/user/product/components/TagElement';
import { WishElement } from '@screens/user/product/components/WishElement';
import type { ProductItemProps } from '@screens/user/product/logic/ProductItemProps';
import { cardPriceText } from '@screens/user/product/logic/cardPriceText';
import { columnMargins } from '@screens/user/product/logic/columnMargins';
import { columnTagCodes } from '@screens/user/product/logic/columnTagCodes';
import { expiryDate } from '@screens/user/product/logic/expiryDate';
import { useProductItem } from '@screens/user/product/hooks/useProductItem';

/**
 * Used together with `PICTURE_TOP` for the picture box and for the popover's position, so changing
 * either constant moves both.
 */
const PICTURE_HEIGHT = 105;
const PICTURE_TOP = 30;

/** The popover's open flag, closed whenever the hosting screen loses focus. */
function usePopover(): [boolean, () => void] {
  const [open, setOpen] = useState(false);
  // Read from the context directly because `useNavigation` throws outside a navigator; here the
  // value is simply undefined and the tile can still be drawn.
  const navigation = useContext(NavigationContext);
  // `addListener` returns its unsubscribe function, which the effect hands back as its cleanup.
  // The listener is thus removed on unmount or when the navigation object changes. Without
  // navigation there is nothing to subscribe to or to clean up.
  useEffect(() => navigation?.addListener('blur', () => setOpen(false)), [navigation]);
  // The updater form works from the latest flag, so two toggles before a redraw cancel each other
  // out.
  return [open, () => setOpen(value => !value)];
}

/** The half-width product tile of grids and carousels. */
export function ProductItemColumn(props: ProductItemProps): React.JSX.Element {
  const model = useProductItem(props);
  // The hook redraws the tile when the window changes size, for instance on rotation, so the tile
  // width follows.
  const { width } = useWindowDimensions();
  const [popover, togglePopover] = usePopover();
  const { parsedProduct: product, label, badge } = model;
  // Two tiles share the window after 40 is set aside for spacing: a window 400 wide gives tiles of
  // 180. Inside such a tile, borders and body padding leave 180 - 2 - 16 = 162, which holds the
  // sold bar of 180 - 20 = 160.
  const tileWidth = (width - 40) / 2;
  // Also places the popover further down: its left edge uses `marginLeft`, or 10 when that margin
  // is 0.
  const margins = columnMargins(props.index, props.numColumns);
  // The province and the cached tags are read at the moment of drawing. The result has two lists:
  // `shown` goes over the picture, and `more` goes into the popover, whose button appears only
  // when that list has entries.
  const tags = columnTagCodes(product, UserStore.user.provinceCode, AppCache.tags);
  // Shared by the picture strip and the popover, so a tag looks and behaves the same in both. The
  // code is the React key, so codes must be unique within each list.
  const chip = (code: string) => (
    <TagElement
      key={code}
      code={code}
      isProduct
      isNewLayout
      date={expiryDate(product)}
      isCampaign={false}
      tuner={model.tuner}
      onPressTag={props.onPressTag}
    />
  );
  // The ordinary `imageUrl` decides whether a remote picture is used at all. A deal's own picture
  // then takes precedence if its address isn't empty; otherwise the ordinary one is used.
  const picture = product.imageUrl
    ? { uri: ImageUtil.convertImage(product.isDeal ? product.dealImageUrl || product.imageUrl : product.imageUrl, 320) }
    : ImageUtil.getImage('ic_empty_image_product');
  // The flag is true only for a sold-out product that is shown as an upcoming promotion. The
  // previous price below is formatted with the flag off and without a label.
  const price = cardPriceText(
    product.price,
    product.priceLabel,
    Boolean(props.isPromotion && props.upcoming && product.isSoldOut),
  );
  // Progress is drawn only if it makes sense: 3 sold of 10 passes, an unknown total or 11 of 10
  // does not. A tile without the bar gets an empty view of the same height, 18.
  const soldBar =
    (product.isDeal || product.isCampaign) &&
    product.totalQuantity !== undefined &&
    product.soldQuantity <= product.totalQuantity &&
    product.isAvailable;
  // Missing points count as 0, which leaves the points line empty but still 30 high.
  const point = product.point ?? 0;
  // Shown only beside points and only above 1: 50 points with a multiplier of 2 draw the points
  // and "x2", a multiplier of 1 draws the points alone, and without points the multiplier isn't
  // drawn.
  const multiplier = product.pointMultiplier ?? 0;

  // The red lines depend on `blocked`: an error text appears while the product isn't blocked, the
  // status text while it is, and the warning in both cases. Blocking also blanks the consumed
  // line, but its view stays and keeps its height. The quantity control is rendered either way.
  // The popover comes last so that it lies over the name and price, and outside the body, so its
  // tags aren't part of the card's press area.
  return (
    <BFView style={[styles.tile, { width: tileWidth }, margins]} testID={`product-column-${product.skuCode ?? ''}`}>
      <BFTouchableOpacity onPress={model.onPressCard} style={styles.body}>
        <BFView style={[styles.pictureBox, { width: (Metrics.widthScreen - 70) / 2 }]}>
          <BFFastImage source={picture} style={styles.picture} resizeMode="contain" />
          <BFView style={styles.chips}>
            {tags.shown.map(chip)}
            {tags.more.length > 0 ? (
              <BFTouchableOpacity style={styles.more} onPress={togglePopover} testID="tags-more">
                <BFText style={styles.moreText}>...</BFText>
              </BFTouchableOpacity>
            ) : null}
          </BFView>
        </BFView>
        {point > 0 ? (
          <BFView style={styles.pointLine}>
            <BFText style={styles.point}>{`+${point} ${strings('text_accumulate_point')}`}</BFText>
            {multiplier > 1 ? (
              <BFView style={styles.multiplier}>
                <BFText style={styles.multiplierText}>{`x${multiplier}`}</BFText>
              </BFView>
            ) : null}
          </BFView>
        ) : (
          <BFView style={styles.pointLine} />
        )}
        <BFView style={styles.nameBlock}>
          <BFText numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
            {label.text ? <BFText style={{ color: label.color }}>{`${label.text} - `}</BFText> : null}
            {capitalizeWordLetter(product.name)}
          </BFText>
        </BFView>
        <BFText numberOfLines={1} style={styles.volume}>
          {capitalizeFirstLetter(product.volume)}
        </BFText>
        {product.sellerInfo ? (
          <SellerElement
            seller={product.sellerInfo}
            noneVat={product.noneVat}
            tags={product.tags}
            inStore={props.inStore}
            imageStyle={styles.sellerIcon}
            textStyle={styles.sellerText}
          />
        ) : (
          <BFView style={styles.noSeller} />
        )}
        <BFText style={styles.price}>
          {price}
          {product.prevPrice > 0 ? ' ' : ''}
          {product.prevPrice > product.price ? (
            <BFText style={styles.prevPrice}>{cardPriceText(product.prevPrice, undefined, false)}</BFText>
          ) : null}
        </BFText>
        {model.warning ? <BFText style={styles.red}>{model.warning}</BFText> : null}
        {model.errorText && !model.blocked ? <BFText style={styles.red}>{model.errorText}</BFText> : null}
        {model.statusText && model.blocked ? <BFText style={styles.red}>{model.statusText}</BFText> : null}
        {(product.isDeal || product.isCampaign) && !props.hideRemainTime ? (
          <BFView style={styles.countdownLine}>
            <BFText style={styles.countdownLabel}>{`${strings('text_end_later')} `}</BFText>
            <CountdownText endTime={product.endTime} style={styles.countdown} />
          </BFView>
        ) : (
          <BFView style={styles.emptyCountdown} />
        )}
        {soldBar ? (
          <SoldBar
            percent={product.percent}
            text={model.progressText}
            width={tileWidth - 20}
            height={18}
            fillColor="#FBC9BE"
            trackColor={Colors.smoke}
            textStyle={styles.soldText}
          />
        ) : (
          <BFView style={styles.emptySold} />
        )}
      </BFTouchableOpacity>
      <BFView style={styles.order}>
        <OrderElement
          parsedProduct={product}
          eventSource={props.eventSource}
          eventScreen={props.eventScreen}
          onFocus={props.onFocus}
          handleTracking={props.handleTracking}
          locationPage={props.locationPage}
          style={styles.control}
        />
      </BFView>
      <BFText style={styles.consumed}>{model.blocked ? '' : model.consumed}</BFText>
      {badge.label ? (
        <BFView style={[styles.badge, { backgroundColor: badge.backgroundColor }]}>
          <BFText style={styles.badgeText}>{badge.label}</BFText>
        </BFView>
      ) : null}
      <WishElement code={product.skuCode ?? ''} name={product.name} isWishList={product.isWishList} style={styles.wish} />
      {popover ? (
        <BFView style={[styles.popover, { left: margins.marginLeft || 10 }]} testID="tags-popover">
          {tags.more.map(chip)}
        </BFView>
      ) : null}
    </BFView>
  );
}

/**
 * The fixed heights work as a set: the 50 of the name block holds two lines of 20, and the empty
 * seller, countdown and sold views stand in for the parts they replace, so a changed part needs
 * its empty twin changed too. The popover starts at 30 + 105 = 135, where the picture ends.
 * Because the tile clips its overflow, the popover can't extend beyond the tile's edges.
 */
const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    paddingBottom: 6,
  },
  body: { paddingHorizontal: 8 },
  pictureBox: { height: PICTURE_HEIGHT, alignSelf: 'center', marginTop: PICTURE_TOP },
  picture: { width: '100%', height: '100%' },
  chips: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 5 },
  more: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: Metrics.smallText, color: Colors.grayTextColor, lineHeight: 14 },
  pointLine: { height: 30, flexDirection: 'row', alignItems: 'center' },
  point: { fontSize: Metrics.smallText, color: Colors.primaryColor, fontFamily: Fonts.medium },
  multiplier: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.leaf,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  multiplierText: { fontSize: Metrics.smallText, color: Colors.primaryColor, fontFamily: Fonts.bold },
  nameBlock: { height: 50 },
  name: { fontSize: Metrics.normalText, color: Colors.black, fontFamily: Fonts.medium, lineHeight: 20 },
  volume: { fontSize: Metrics.smallText, color: Colors.grayTextColor },
  noSeller: { height: 15 },
  sellerIcon: { width: 15, height: 15 },
  sellerText: { fontSize: Metrics.smallText },
  price: { fontSize: Metrics.mediumText, color: Colors.tree, fontFamily: Fonts.bold, marginTop: 4 },
  prevPrice: { fontSize: Metrics.tinyText, fontFamily: Fonts.regular, textDecorationLine: 'line-through' },
  red: { fontSize: Metrics.smallText, color: Colors.red },
  countdownLine: { flexDirection: 'row', alignItems: 'center', minHeight: 12, marginTop: 4 },
  countdownLabel: { fontSize: Metrics.tinyText, color: Colors.black },
  countdown: { fontSize: Metrics.tinyText, color: Colors.black, lineHeight: 14 },
  emptyCountdown: { height: 12, marginTop: 4 },
  soldText: { color: Colors.apple, fontSize: Metrics.tinyText },
  emptySold: { height: 18 },
  order: { paddingHorizontal: 8, marginTop: 6 },
  control: { height: 28 },
  consumed: { fontSize: Metrics.tinyText, textAlign: 'center', color: Colors.grayTextColor, marginTop: 4, minHeight: 13 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  badgeText: { color: Colors.white, fontSize: Metrics.smallText, fontFamily: Fonts.medium },
  wish: { position: 'absolute', top: 10, right: 10 },
  popover: {
    position: 'absolute',
    top: PICTURE_TOP + PICTURE_HEIGHT,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 4,
    padding: 4,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: 4,
  },
});
