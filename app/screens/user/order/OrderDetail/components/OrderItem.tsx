import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BFControl } from '@core/BFControl';
import { ImageUtil } from '@core/ImageUtil';
import type { ServerRecord } from '@core/ServerRecord';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { CollapsiblePanel } from '@platform/collapsible';
import { BFUtil } from '@services/BFUtil';
import { serverFields as f } from '@services/serverFields';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { TagElement } from '@screens/user/product/components/TagElement';
import { money } from '@screens/user/order/OrderDetail/components/MoneyText';

export interface OrderItemProps {
  /** The order item, or one delivery's copy of it. */
  product: ServerRecord;
  index: number;
  /** The dispatch panel is folded while true. */
  collapsed: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The key of the seller group holding the row; "GIFT" for the gifts. */
  section: string;
}

const STOCKED = ['CONFIRMED', 'PROCESSING', 'DELIVERING', 'DELIVERED'];

function Line({ label, value, color }: { label: string; value: string | number; color?: string }): React.JSX.Element {
  return (
    <BFText style={styles.detail}>
      {`${label}: `}
      <BFText style={[styles.strong, color ? { color } : null]}>{value}</BFText>
    </BFText>
  );
}

function batchOf(outboundInfos: unknown): string {
  const first = f.optionalRecord(f.first(f.list(outboundInfos)));
  return first ? `${f.text(first.lot)}/${f.text(first.expDate)}` : strings('text_empty');
}

function Row({ product: item, collapsed, onPress, style, section }: OrderItemProps): React.JSX.Element {
  const parsed = BFUtil.parseCart(item, true);
  const status = f.text(item.orderStatus);
  const ordered = f.number(item.quantity);
  const held = f.number(item.reservedQuantity);
  const fullyHeld = held !== 0 && held === ordered;
  const gift = section === 'GIFT';
  const expiry = f.record(parsed.lotDates).expiredDate;
  const badge = parsed.isGift
    ? { text: strings('text_give_a_gift'), color: Colors.gift }
    : f.record(parsed.sellerInfo).isStore === true
      ? { text: strings('text_flagship_store_product'), color: '#B98F0F' }
      : parsed.isNew
        ? { text: strings('text_new'), color: Colors.gold }
        : null;
  const codes = [...f.list(parsed.skuLabels), ...f.list(parsed.skuTags)].map(tag => f.text(f.record(tag).code) || f.text(tag)).filter(code => code !== '');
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
  const stock = STOCKED.some(word => status.includes(word)) ? (
    <BFText style={[styles.detail, { color: held === ordered ? Colors.primaryColor : Colors.redDark }]}>
      {strings(fullyHeld ? 'text_cargo' : 'text_waiting_delivered')}
    </BFText>
  ) : null;
  const combo = f.list(item.skus).filter(f.isRecord);
  const dispatched = f.optionalNumber(item.outboundQuantity);
  const hasPanel = dispatched !== undefined && dispatched >= 0 && f.isSet(item.outboundInfos) && held > 0;
  const disabled = parsed.errorCode === 'REQUIRED_CERTIFICATE' || (gift && !parsed.canPressGift);

  return (
    <BFView style={[styles.row, style]} testID={`order-item-${f.text(item.sku)}`}>
      <BFView style={styles.main}>
        {parsed.imageUrl ? (
          <BFFastImage source={{ uri: ImageUtil.convertImage(parsed.imageUrl, 160) }} style={styles.picture} resizeMode="contain" />
        ) : (
          <BFImage source={ImageUtil.getImage('ic_empty_image_product')} style={styles.picture} resizeMode="contain" />
        )}
        <BFTouchableOpacity style={styles.body} onPress={onPress} disabled={disabled}>
          <BFText style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {badge ? <BFText style={{ color: badge.color }}>{`${badge.text} - `}</BFText> : null}
            {capitalizeWordLetter(parsed.name).trim()}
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
              <Line label={strings('text_series')} value={batchOf(item.outboundInfos)} />
              {f.number(item.totalPoint) !== 0 ? (
                <Line label={strings('text_accumulate_point')} value={f.number(item.totalPoint)} color={Colors.primaryColor} />
              ) : null}
              <Line label={strings('text_price')} value={money(parsed.price)} />
              <Line label={strings('text_total_amount')} value={money(item.totalPrice)} />
              {stock}
            </>
          )}
        </BFTouchableOpacity>
      </BFView>
      {combo.length > 0 ? (
        <BFView style={styles.combo}>
          <BFText style={styles.detail}>{`${strings('text_bought_combo')}: `}</BFText>
          {combo.map((part, at) => {
            const summary = BFUtil.parseProduct(part.productData);
            return (
              <BFTouchableOpacity
                key={at}
                disabled={summary.status === 'GIFT' && !summary.canPressGift}
                onPress={() => BFControl.navigateWith(SCREEN_NAME.PRODUCT_DETAIL, JSON.stringify({ product: part.productData }))}
              >
                <BFText style={styles.detail}>
                  <BFText style={{ color: Colors.primaryColor }}>{summary.name}</BFText>
                  {` - ${strings('text_total_quantity')}:  ${f.number(part.quantity)}`}
                </BFText>
              </BFTouchableOpacity>
            );
          })}
        </BFView>
      ) : null}
      {hasPanel ? (
        <BFView>
          <BFView style={styles.band}>
            <BFText style={styles.detail}>{strings('text_product_out_of_stock')}</BFText>
          </BFView>
          <CollapsiblePanel collapsed={collapsed}>
            <BFView style={styles.dispatch}>
              {parsed.imageUrl ? <BFFastImage source={{ uri: ImageUtil.convertImage(parsed.imageUrl, 160) }} style={styles.picture} resizeMode="contain" /> : null}
              <BFView style={styles.body}>
                <BFText style={styles.name}>{parsed.name ?? ''}</BFText>
                {quantityLine}
                <Line label={strings('text_series')} value={batchOf(item.outboundInfos)} />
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
