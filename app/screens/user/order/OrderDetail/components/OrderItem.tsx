/*
 * Draws one ordered product: picture, name with badge, tags, held quantity and prices, then its
 * combo parts and a foldable dispatch panel when it has them. The values arrive ready in the item
 * view; this code picks labels, colours and which blocks appear. The seller group key decides
 * whether the row is treated as a gift. The fold state belongs to the parent, so one toggle there
 * can move the panels of many rows. The quantity, batch and stock parts are prepared once and used
 * in both the main area and the panel.
 */
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { CollapsiblePanel } from '@platform/collapsible';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { TagElement } from '@screens/user/product/components/TagElement';
import { money } from '@screens/user/order/OrderDetail/components/MoneyText';
import { openItemProduct } from '@screens/user/order/OrderDetail/components/itemPress';
import type { OrderItemView } from '@screens/user/order/OrderDetail/logic/orderItem';

export interface OrderItemProps {
  /** The order item, or one delivery's copy of it. */
  product: OrderItemView;
  index: number;
  /** The dispatch panel is folded while true. */
  collapsed: boolean;
  /**
   * Runs on a tap on the text area beside the picture; combo parts open their own product instead.
   */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The key of the seller group holding the row; "GIFT" for the gifts. */
  section: string;
}

/**
 * Words looked for inside the order status to decide whether a stock line is drawn. 'COMPLETED'
 * contains none of them, so a completed order shows no such line.
 */
const STOCKED = ['CONFIRMED', 'PROCESSING', 'DELIVERING', 'DELIVERED'];

/**
 * Keyed by the badge value of the item view, so a new badge value needs an entry here with its
 * text and colour.
 */
const BADGES = {
  gift: { key: 'text_give_a_gift', color: Colors.gift },
  flagship: { key: 'text_flagship_store_product', color: '#B98F0F' },
  new: { key: 'text_new', color: Colors.gold },
} as const;

/**
 * A label and its value in one text, so both wrap together. The colour overrides that of the value
 * only; without it the strong style decides.
 */
function Line({ label, value, color }: { label: string; value: string | number; color?: string }): React.JSX.Element {
  return (
    <BFText style={styles.detail}>
      {`${label}: `}
      <BFText style={[styles.strong, color ? { color } : null]}>{value}</BFText>
    </BFText>
  );
}

/**
 * Works out the flags and shared elements first, then lays out the row. A gift row leaves out
 * batch, points, prices and stock in the main area but keeps its quantity.
 */
function Row({ product: item, collapsed, onPress, style, section }: OrderItemProps): React.JSX.Element {
  const { orderStatus: status, ordered, held, expiry, codes } = item;
  // Holding nothing never counts as complete: 0/0 gives false and shows the clock, 2/3 gives false
  // too, and 3/3 gives true and shows the check mark.
  const fullyHeld = held !== 0 && held === ordered;
  const gift = section === 'GIFT';
  const badge = item.badge === null ? null : BADGES[item.badge];
  // Only a missing batch is replaced by the "empty" text; an empty string would be kept as it is.
  const batch = item.batch ?? strings('text_empty');
  // Reads as held over ordered, such as 2/3. The label speaks of delivered goods when the status
  // is exactly 'COMPLETED' and of held goods otherwise.
  const quantityLine = (
    <BFView style={styles.quantity}>
      <BFText style={styles.detail}>
        {`${strings(status === 'COMPLETED' ? 'text_delivered_put' : 'text_hold_put')}: `}
        <BFText style={styles.strong}>{`${held}/${ordered}`}</BFText>
      </BFText>
      <BFIcon
        type="feather"
        name={fullyHeld ? 'check-circle' : 'clock'}
        size={14}
        color={fullyHeld ? Colors.primaryColor : Colors.redDark}
      />
    </BFView>
  );
  // The test is a substring match, so a longer status that contains one of the words counts as
  // well. Null leaves the line out in both places where the element is used.
  const stock = STOCKED.some(word => status.includes(word)) ? (
    <BFText style={[styles.detail, { color: held === ordered ? Colors.primaryColor : Colors.redDark }]}>
      {strings(fullyHeld ? 'text_cargo' : 'text_waiting_delivered')}
    </BFText>
  ) : null;
  const { combo, hasPanel } = item;
  // A product that requires a certificate cannot be opened from any group. The lock on a gift
  // matters only in the gift group: the same item under a seller's key stays open to a tap. Combo
  // parts carry their own lock and are not affected by this flag.
  const disabled = item.requiresCertificate || (gift && item.lockedGift);

  // The picture falls back to a local image when the item has no address for one, while the
  // dispatch panel just leaves it out. Points are shown for any total other than 0. The grey band
  // above the panel stays visible while the panel is folded.
  return (
    <BFView style={[styles.row, style]} testID={`order-item-${item.sku}`}>
      <BFView style={styles.main}>
        {item.imageUrl ? (
          <BFFastImage source={{ uri: ImageUtil.convertImage(item.imageUrl, 160) }} style={styles.picture} resizeMode="contain" />
        ) : (
          <BFImage source={ImageUtil.getImage('ic_empty_image_product')} style={styles.picture} resizeMode="contain" />
        )}
        <BFTouchableOpacity style={styles.body} onPress={onPress} disabled={disabled}>
          <BFText style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {badge ? <BFText style={{ color: badge.color }}>{`${strings(badge.key)} - `}</BFText> : null}
            {capitalizeWordLetter(item.name).trim()}
          </BFText>
          {codes.length > 0 ? (
            <BFView style={styles.tags}>
              {codes.map(code => (
                <TagElement key={code} code={code} isProduct date={expiry} />
              ))}
            </BFView>
          ) : null}
          {quantityLine}
          {gift ? null : (
            <>
              <Line label={strings('text_series')} value={batch} />
              {item.totalPoint !== 0 ? <Line label={strings('text_accumulate_point')} value={item.totalPoint} color={Colors.primaryColor} /> : null}
              <Line label={strings('text_price')} value={money(item.price)} />
              <Line label={strings('text_total_amount')} value={money(item.totalPrice)} />
              {stock}
            </>
          )}
        </BFTouchableOpacity>
      </BFView>
      {combo.length > 0 ? (
        <BFView style={styles.combo}>
          <BFText style={styles.detail}>{`${strings('text_bought_combo')}: `}</BFText>
          {combo.map((part, at) => (
            <BFTouchableOpacity key={at} disabled={part.locked} onPress={() => openItemProduct(part.productData)}>
              <BFText style={styles.detail}>
                <BFText style={{ color: Colors.primaryColor }}>{part.name}</BFText>
                {` - ${strings('text_total_quantity')}:  ${part.quantity}`}
              </BFText>
            </BFTouchableOpacity>
          ))}
        </BFView>
      ) : null}
      {hasPanel ? (
        <BFView>
          <BFView style={styles.band}>
            <BFText style={styles.detail}>{strings('text_product_out_of_stock')}</BFText>
          </BFView>
          <CollapsiblePanel collapsed={collapsed}>
            <BFView style={styles.dispatch}>
              {item.imageUrl ? <BFFastImage source={{ uri: ImageUtil.convertImage(item.imageUrl, 160) }} style={styles.picture} resizeMode="contain" /> : null}
              <BFView style={styles.body}>
                <BFText style={styles.name}>{item.name}</BFText>
                {quantityLine}
                <Line label={strings('text_series')} value={batch} />
                {stock}
              </BFView>
            </BFView>
          </CollapsiblePanel>
        </BFView>
      ) : null}
    </BFView>
  );
}

/** One ordered product of the item tab; drawn again only when a property changes. */
export const OrderItem = memo(Row);

/**
 * The combo's left margin of 70 equals the picture's width of 60 plus its right margin of 10,
 * which lines the combo up with the text column. Changing the picture size means changing this
 * margin too.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 10, backgroundColor: Colors.contentColor },
  main: { flexDirection: 'row' },
  picture: { width: 60, height: 60, marginRight: 10 },
  body: { flex: 1 },
  name: { fontSize: 14, fontFamily: Fonts.medium, color: Colors.primaryTextColor },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginVertical: 4 },
  quantity: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detail: { fontSize: 13, color: Colors.secondaryTextColor, marginTop: 2 },
  strong: { fontFamily: Fonts.medium, color: Colors.primaryTextColor },
  combo: { marginTop: 6, marginLeft: 70 },
  band: { backgroundColor: '#E0E0E0', paddingHorizontal: 10, paddingVertical: 6, marginTop: 8 },
  dispatch: { flexDirection: 'row', padding: 10, backgroundColor: Colors.hideColor },
});
