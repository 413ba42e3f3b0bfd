/*
 * Draws one cart line from its card view: as a framed row of the cart list, as a gift row with
 * fewer controls, or as a plain row of the changed-price sheet. Each draw first derives flags from
 * the card, such as blocked, still priced or changed in price, and the markup shows or hides its
 * parts by them. Selection, star and removal are not kept here; presses hand the card to the
 * parent's callbacks. The store is read directly only for the product tour, and a custom
 * comparison decides which redraws a parent's update causes.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { ImageSize } from '@core/theme/ImageSize';
import { Metrics } from '@core/theme/Metrics';
import { FormatUtil } from '@core/utils/FormatUtil';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { TooltipComponent } from '@components/tooltip/TooltipComponent';
import { EVENT_SCREEN } from '@services/tracking/EVENT_SCREEN';
import { EVENT_SOURCE } from '@services/tracking/EVENT_SOURCE';
import type { ProductCardView } from '@services/types/ProductCardView';
import { CartGuideType } from '@stores/cart/CartGuideType';
import { onNextStepGuide } from '@stores/cart/cartSlice';
import { useDispatch, useSelector } from '@stores/store';
import { OrderElement } from '@screens/user/product/components/OrderElement';
import { campaignTuner } from '@screens/user/product/logic/campaignTuner';
import { InformationUtil } from '@screens/user/product/logic/InformationUtil';
import { isBlockedStatus } from '@screens/user/product/logic/isBlockedStatus';
import { titleLabel } from '@screens/user/product/logic/titleLabel';
import { expiryDate } from '@screens/user/product/logic/expiryDate';
import type { ConfirmDeleteRequest } from '@screens/user/product/logic/OrderElementProps';
import { sendCartDetailView } from '@screens/user/cart/logic/sendCartDetailView';
import { CartCheck } from '@screens/user/cart/components/CartCheck';
import { CartGlyph } from '@screens/user/cart/components/CartGlyph';
import { CartTag } from '@screens/user/cart/components/CartTag';
import { VisibilitySensor } from '@screens/user/cart/components/VisibilitySensor';
import { VoucherNotApply } from '@screens/user/cart/components/VoucherNotApply';
import { useCartGuide } from '@screens/user/cart/hooks/useCartGuide';
import {
  cartTagCodes,
  discountDetailOf,
  priceChange,
  sameDiscount,
  voucherUnitPrice,
} from '@screens/user/cart/logic/cartItemPrice';

export interface CartItemProps {
  /**
   * Stands in for the skuCode in the row's test id when the card has none. It is also compared by
   * sameCartItem, so a line that moves in the list is drawn again.
   */
  index: number;
  /** The card view of the cart line, or in the gift section of the gift's product with its quantity. */
  card: ProductCardView;
  /**
   * A gift has no select box, star, delete button or quantity control; it shows its quantity as
   * text instead, such as x2, and x1 when the quantity is not above zero.
   */
  gift?: boolean;
  isSelected?: boolean;
  isImportant?: boolean;
  /** The changed-price sheet's look: no select box, frame, star or delete button. */
  hideWrapAction?: boolean;
  /** Opens the line's product. */
  onPress?: () => void;
  /**
   * The callbacks receive the card, so a parent can pass the same function to all its rows.
   * sameCartItem compares them by identity: a function created anew on each parent draw makes the
   * row draw again each time.
   */
  onChecked?: (parsed: ProductCardView) => void;
  onImportant?: (parsed: ProductCardView) => void;
  onDeleted?: (parsed: ProductCardView) => void;
  /** The sheet's own removal dialog for the quantity control. */
  onConfirmDelete?: (request: ConfirmDeleteRequest) => void;
  style?: StyleProp<ViewStyle>;
}

const money = (value: number) => `${FormatUtil.formatNumberShortCurrency(value)}đ`;
const ERROR_TINT = '#FDECEB';

/**
 * One picture per direction, tinted orange for a rise and Colors.sea otherwise. The same pair
 * colours the amount text in the sheet.
 */
function ChangeIcon({ rise }: { rise: boolean }): React.JSX.Element {
  return (
    <BFImage
      source={ImageUtil.getImage(rise ? 'ic_increase' : 'ic_decrease')}
      style={[styles.changeIcon, { tintColor: rise ? Colors.orange : Colors.sea }]}
    />
  );
}

/**
 * The tour's voucher-price step around a row's voucher price. Only rows drawn during the
 * tour hold it, so that the tour's state redraws no other row.
 */
function VoucherPriceGuide({ skuCode, children }: { skuCode?: string; children: React.JSX.Element }): React.JSX.Element {
  const dispatch = useDispatch();
  const guideType = useSelector(state => state.cart.currentGuide.type);
  // Not every tour step names an item, hence the `in` check; for the others the selector gives
  // undefined. Selecting single values instead of the whole guide object limits redraws to changes
  // in those values.
  const guideItem = useSelector(state => {
    const guide = state.cart.currentGuide;
    return 'itemGuideId' in guide ? guide.itemGuideId : undefined;
  });
  const readyForGuide = useSelector(state => state.cart.readyForGuide);
  const { listGuide } = useCartGuide();
  // The tip opens only when three things agree: the sensor reported the row visible while the tour
  // was ready, the tour stands at the voucher-price step, and this row's skuCode is the one that
  // step names.
  const [tipVisible, setTipVisible] = useState(false);
  // A zero-based place in the tour, shown one higher: index 2 becomes step 3. When the list has no
  // such step, findIndex gives -1 and the number passed on is 0.
  const step = listGuide.findIndex(s => s.type === CartGuideType.VOUCHER_PRICE);
  return (
    <VisibilitySensor onChange={visible => setTipVisible(visible && readyForGuide)}>
      <TooltipComponent
        isVisible={tipVisible && guideType === CartGuideType.VOUCHER_PRICE && skuCode === guideItem}
        currentStep={step + 1}
        totalStep={listGuide.length}
        text={strings('cart.guide_voucher_price')}
        placement="bottom"
        onNext={() => dispatch(onNextStepGuide({ isLast: false }))}
        child={<BFView style={styles.guideGround}>{children}</BFView>}
      />
    </VisibilitySensor>
  );
}

/** One cart line: picture, title, tags, prices, limit and error lines, and its controls. */
function CartItemRow(props: CartItemProps): React.JSX.Element {
  const { index, card: parsed, gift = false, isSelected = false, isImportant = false, hideWrapAction = false } = props;
  // The memo comparison looks at props only, so a change in either of these store values redraws
  // the row even when sameCartItem would find it equal. The values that change from step to step
  // are left to VoucherPriceGuide.
  const turnOnGuide = useSelector(state => state.cart.turnOnGuide);
  const hidePriceGuide = useSelector(state => state.persist.guideCart.isHidePriceDiscountCartGuide);

  // The empty string stands for "no error" in every check below, so a missing code is turned into
  // it once, here.
  const errorCode = parsed.errorCode ?? '';
  const change = priceChange(parsed);
  // A gift never counts as blocked, whatever its status. On a blocked line the status text takes
  // the place of the error text, and the consumed-quantity line is left out.
  const blocked = !gift && isBlockedStatus(parsed.status);
  // A line the server refuses says why: the code's own text, else the server's reason.
  const errorText = InformationUtil.parseError(errorCode) || (errorCode === '' ? '' : (parsed.errorMessage ?? ''));
  // At most one of the error text and the blocked status is drawn. CART_ITEM_INVALID gets no text
  // here, though the row is still tinted by its code.
  const showError = errorText !== '' && !blocked && errorCode !== 'CART_ITEM_INVALID';
  // A line above its limit still has its price; only the quantity is wrong.
  const priced = errorCode === '' || errorCode === 'MAX_QUANTITY';
  const statusText = InformationUtil.parseCheckSkuStatus(parsed.status);
  const limits = InformationUtil.parseConsumed({
    consumedMaxQuantity: parsed.consumedMaxQuantity,
    errorCode,
    status: parsed.status,
    isAvailable: parsed.isAvailable,
    isCart: true,
  });
  const label = titleLabel(parsed);
  const codes = cartTagCodes(parsed);
  const tuner = campaignTuner(parsed);
  const discount = discountDetailOf(parsed.discountDetail);
  // A deal's own picture wins over the product's, but only when it has one. The checks are by
  // truthiness, so an empty address also falls through, in the end to the bundled placeholder.
  const imageAddress = parsed.isDeal && parsed.dealImageUrl ? parsed.dealImageUrl : parsed.imageUrl;
  const picture = imageAddress
    ? { uri: ImageUtil.convertImage(imageAddress, { q: ImageSize.productCardRow.quantity, size: ImageSize.productCardRow.size }) }
    : ImageUtil.getImage('ic_empty_image_product');
  // The quantity control stays on a line above its limit, where the quantity is what has to
  // change. Any other error code removes it unless the price has changed as well, and an
  // unavailable product never has it. A line with CART_ITEM_INVALID and a changed price therefore
  // shows the control but no price.
  const showControl =
    (errorCode === '' || errorCode === 'MAX_QUANTITY' || change.changed) && parsed.isAvailable;

  // A line with any error code opens the EMPTY screen instead of the product. It returns early, so
  // neither the detail-view event nor the parent's onPress runs for it.
  const onDetail = () => {
    if (errorCode !== '') {
      RootNavigation.navigate(SCREEN_NAME.EMPTY, { isShowUpdateBtn: false });
      return;
    }
    sendCartDetailView(parsed);
    // The touchable is already disabled for a gift that cannot be pressed; this condition keeps
    // the same rule for onPress itself.
    if (!gift || parsed.canPressGift) {
      props.onPress?.();
    }
  };

  // The main figure is the unit price that voucherUnitPrice works out from the price, the line's
  // total discount and its quantity. The price without the voucher is struck through before it,
  // and left out when it is zero.
  const renderPriceWithVoucher = () => {
    const unit = voucherUnitPrice(parsed.price, discount.totalDiscount, parsed.quantity);
    const block = (
      <BFView style={styles.voucherPrice}>
        {parsed.price > 0 ? <BFText style={styles.struckSmall}>{money(parsed.price)}</BFText> : null}
        <BFText style={styles.price} testID="cart-item-voucher-price">
          {money(unit)} <BFText style={styles.tiny}>{strings('cart.price_apply_voucher')}</BFText>
        </BFText>
      </BFView>
    );
    // With the tour off or its price step hidden, the bare block is returned, so the row mounts no
    // sensor or tooltip and takes no further store subscriptions.
    if (!turnOnGuide || hidePriceGuide) {
      return block;
    }
    return <VoucherPriceGuide skuCode={parsed.skuCode}>{block}</VoucherPriceGuide>;
  };

  // The previous price is struck through only when it was higher. With 120 before and 100 now, the
  // row shows 100 and then 120 struck; with 100 before and 120 now, it shows only 120. A zero
  // price is left out, and a missing discount percentage counts as 0, so no percent is drawn.
  const renderPrice = () => (
    <BFView style={styles.priceRow}>
      {change.changed ? <ChangeIcon rise={change.rise} /> : null}
      {parsed.price > 0 ? <BFText style={styles.price}>{money(parsed.price)}</BFText> : null}
      {parsed.prevPrice > 0 || change.rise ? <BFText> </BFText> : null}
      {parsed.prevPrice > 0 && parsed.prevPrice > parsed.price ? (
        <BFText style={styles.struckSmall}>{money(parsed.prevPrice)}</BFText>
      ) : null}
      {(parsed.discountPercentage ?? 0) > 0 ? (
        <BFText style={styles.percent}>{` -${parsed.discountPercentage}%`}</BFText>
      ) : null}
    </BFView>
  );

  // The sheet sets the old and new price on two lines and ignores voucher discounts, since it
  // returns before they are looked at.
  const renderPriceBlock = () => {
    if (hideWrapAction) {
      return (
        <BFView>
          <BFText style={styles.small}>
            {strings('text_old_price')} <BFText>{money(change.oldPrice)}</BFText>
          </BFText>
          <BFText style={styles.small}>
            {strings('text_new_price')} <BFText style={styles.newPrice}>{money(parsed.price)}</BFText>
          </BFText>
        </BFView>
      );
    }
    // A voucher discount replaces the ordinary price row altogether: the change icon, previous
    // price and percentage are not drawn beside it.
    return discount.totalDiscount > 0 ? renderPriceWithVoucher() : renderPrice();
  };

  const changeColor = change.rise ? Colors.orange : Colors.sea;
  // The parts sit straight in the row's frame: each wrapper is one more view to mount per row.
  const content = (
    <>
      <BFView style={styles.content}>
        <BFTouchableOpacity
          style={styles.main}
          onPress={onDetail}
          disabled={gift && !parsed.canPressGift}
          testID={`cart-item-detail-${parsed.skuCode ?? ''}`}
        >
          <BFFastImage source={picture} style={styles.image} resizeMode="contain" />
          <BFView style={styles.texts}>
            <BFText numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
              {label.text ? (
                <BFText style={[styles.label, { color: label.color }]}>{`${label.text} - `}</BFText>
              ) : null}
              {capitalizeWordLetter(parsed.name ?? '').trim()}
            </BFText>
            {codes.length > 0 ? (
              <BFView style={styles.tags}>
                {codes.map((code, at) => (
                  <CartTag key={`${code}-${at}`} code={code} date={expiryDate(parsed)} tuner={tuner} />
                ))}
              </BFView>
            ) : null}
            {parsed.volume ? (
              <BFText numberOfLines={1} style={styles.small}>
                {parsed.volume}
              </BFText>
            ) : null}
            {priced ? renderPriceBlock() : null}
            {hideWrapAction ? (
              <BFView>
                <BFView style={styles.priceRow}>
                  <ChangeIcon rise={change.rise} />
                  <BFText style={[styles.small, { color: changeColor }]}>
                    {`${strings(change.rise ? 'text_increase' : 'text_discount')} ${money(change.amount)}`}
                  </BFText>
                </BFView>
                {change.rise ? (
                  <BFText style={styles.small}>{`${strings('text_reason')}: ${parsed.warningMessage ?? ''}`}</BFText>
                ) : null}
              </BFView>
            ) : null}
            {limits.consumed !== '' && !blocked ? <BFText style={styles.grey}>{limits.consumed}</BFText> : null}
            {limits.warning !== '' ? <BFText style={styles.danger}>{limits.warning}</BFText> : null}
            {showError ? (
              <BFText style={styles.danger} testID={`cart-item-error-${parsed.skuCode ?? ''}`}>
                {errorText}
              </BFText>
            ) : null}
            {blocked ? <BFText style={styles.danger}>{statusText}</BFText> : null}
            {parsed.isAvailable === false ? (
              <BFText style={styles.danger}>{strings('text_product_not_support_the_locale')}</BFText>
            ) : null}
          </BFView>
        </BFTouchableOpacity>
      </BFView>
      <BFView style={styles.actions}>
        {gift ? (
          <BFText>{`x${parsed.quantity > 0 ? parsed.quantity : 1}`}</BFText>
        ) : (
          <>
            {hideWrapAction ? null : (
              <BFTouchableOpacity
                style={styles.delete}
                onPress={() => props.onDeleted?.(parsed)}
                testID={`cart-item-delete-${parsed.skuCode ?? ''}`}
              >
                <CartGlyph type="feather" name="trash-2" size={18} color={Colors.grayTextColor} />
              </BFTouchableOpacity>
            )}
            {showControl ? (
              <OrderElement
                parsedProduct={parsed}
                spec="cart"
                eventSource={EVENT_SOURCE.Cart}
                eventScreen={EVENT_SCREEN.Cart}
                onConfirmDelete={props.onConfirmDelete}
                style={hideWrapAction ? styles.sheetControl : styles.listControl}
              />
            ) : null}
          </>
        )}
      </BFView>
      {hideWrapAction ? <BFView style={styles.separator} /> : null}
    </>
  );

  // The sheet's row returns before the list frame is built, so the error tint and the notice about
  // vouchers that do not apply belong to the list alone. Both looks share the same `content`.
  if (hideWrapAction) {
    return (
      <BFView style={styles.sheetRow} testID={`cart-item-${parsed.skuCode ?? index}`}>
        {content}
      </BFView>
    );
  }
  // Gifts keep the plain background even with an error code. The background comes last in the
  // frame's style array, so it overrides one given through `style`.
  const tinted = errorCode !== '' && !gift;
  return (
    <BFView testID={`cart-item-${parsed.skuCode ?? index}`}>
      <BFView style={styles.listRow}>
        <BFView style={styles.checkColumn}>
          {gift ? null : (
            <CartCheck
              checked={isSelected}
              onPress={() => props.onChecked?.(parsed)}
              testID={`cart-item-check-${parsed.skuCode ?? ''}`}
            />
          )}
        </BFView>
        <BFView style={[styles.box, props.style, { backgroundColor: tinted ? ERROR_TINT : Colors.background }]}>
          {content}
          {gift ? null : (
            <BFTouchableOpacity
              style={styles.star}
              onPress={() => props.onImportant?.(parsed)}
              testID={`cart-item-star-${parsed.skuCode ?? ''}`}
              accessibilityState={{ selected: isImportant }}
            >
              <CartGlyph type="material" name="star" size={16} color={isImportant ? Colors.yellowDark : Colors.lineColor} />
            </BFTouchableOpacity>
          )}
        </BFView>
      </BFView>
      {isSelected && discount.message !== '' ? (
        <VoucherNotApply data={discount.voucherDetails.filter(d => d.isApply !== true)} />
      ) : null}
    </BFView>
  );
}

/** Whether two rows draw the same line: by selection, mark, place and the product's identity, errors, warnings and discount. */
export function sameCartItem(a: CartItemProps, b: CartItemProps): boolean {
  // Cards that are the same object pass at once. A card rebuilt as a new object still counts as
  // equal when its id, error, warning and discount fields match, which spares the row a redraw
  // after each cart read. A change in another card field does not redraw the row by itself.
  return (
    a.index === b.index &&
    a.gift === b.gift &&
    a.isSelected === b.isSelected &&
    a.isImportant === b.isImportant &&
    a.hideWrapAction === b.hideWrapAction &&
    a.onChecked === b.onChecked &&
    a.onImportant === b.onImportant &&
    a.onDeleted === b.onDeleted &&
    a.onPress === b.onPress &&
    a.onConfirmDelete === b.onConfirmDelete &&
    (a.card === b.card ||
      (a.card.id === b.card.id &&
        a.card.errorCode === b.card.errorCode &&
        a.card.errorMessage === b.card.errorMessage &&
        a.card.warningCode === b.card.warningCode &&
        a.card.warningMessage === b.card.warningMessage &&
        sameDiscount(a.card.discountDetail, b.card.discountDetail)))
  );
}

/**
 * When the comparison returns true, React keeps the last drawn output, so the row's handlers go on
 * passing the card from that last draw.
 */
export const CartItem = memo(CartItemRow, sameCartItem);

/**
 * The star is 24 wide with a radius of 12, which makes it a circle, and sits 8 outside the frame's
 * top left corner. The list row's top padding of 10 leaves space for that overhang. As the frame's
 * last child, it is drawn over the content.
 */
const styles = StyleSheet.create({
  listRow: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: 10, paddingTop: 10 },
  checkColumn: { width: 40, alignItems: 'center', paddingTop: 20 },
  box: { flex: 1, borderWidth: 1, borderColor: Colors.lineColor, borderRadius: 8, padding: 8 },
  star: {
    position: 'absolute',
    top: -8,
    left: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row' },
  main: { flex: 1, flexDirection: 'row' },
  image: { width: 60, height: 60, borderWidth: 1, borderColor: Colors.lineColor, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 8 },
  name: { fontSize: Metrics.normalText, color: Colors.primaryTextColor },
  label: { fontWeight: '500' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
  small: { fontSize: Metrics.smallText, color: Colors.primaryTextColor },
  tiny: { fontSize: 10, color: Colors.grayTextColor },
  grey: { fontSize: Metrics.smallText, color: Colors.grayTextColor },
  danger: { fontSize: Metrics.smallText, color: Colors.redDark },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  voucherPrice: { marginTop: 2 },
  guideGround: { backgroundColor: Colors.white, borderRadius: 6, padding: 4 },
  price: { fontSize: Metrics.normalText, color: Colors.primaryColor, fontWeight: '600' },
  newPrice: { color: Colors.primaryColor, fontWeight: '600' },
  struckSmall: { fontSize: Metrics.smallText, color: Colors.grayTextColor, textDecorationLine: 'line-through' },
  percent: { fontSize: Metrics.smallText, color: Colors.redDark },
  changeIcon: { width: 14, height: 14, marginRight: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 6 },
  delete: { padding: 6, marginRight: 8 },
  listControl: { width: 140 },
  sheetRow: { paddingHorizontal: 12, paddingTop: 10 },
  sheetControl: { width: '80%' },
  separator: { height: 1, backgroundColor: Colors.lineColor, marginTop: 10 },
});
