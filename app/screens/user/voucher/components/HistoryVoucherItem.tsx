/*
 * Renders one used voucher as a two-part ticket, with the voucher above a dashed line and the
 * order it was spent on below. It keeps no state: everything comes from a single entry, and an
 * absent entry draws nothing. The order id travels in two forms, text for display and the original
 * value for navigation. Pressing the order line opens the order detail screen with that original
 * value packed into the default parameter.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { FormatUtil } from '@core/utils/FormatUtil';
import { JsonUtil } from '@core/utils/JsonUtil';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { LineDash } from '@screens/user/voucher/components/LineDash';
import { shortDate } from '@screens/user/voucher/logic/couponDates';
import type { VoucherUse } from '@screens/user/voucher/logic/ownVoucherOf';
import type { OrderId } from '@services/orderDetailQuery';

/** One row of the used-voucher history: the use, the order it was used on and that order's id. */
export interface UsedVoucherEntry {
  /**
   * Supplies the upper half through its voucher, and the date of use in the lower half through its
   * created time.
   */
  historyDetail: VoucherUse;
  orderDetail: UsedOnOrder;
  /** The order's id as text, as the row shows it. */
  orderId: string;
}

/** What the row shows of the order a voucher was used on. */
export interface UsedOnOrder {
  /**
   * Kept in the type the order query uses, and passed on unchanged when the order is opened; the
   * text form in the entry is not parsed back.
   */
  orderId: OrderId | undefined;
  /**
   * A plain number; the row shortens it with the currency formatter and adds the "đ" sign itself.
   */
  totalPrice: number;
}

/** A used voucher with the order it was used on; its order number opens that order. */
export function HistoryVoucherItem({
  data,
}: {
  /**
   * Null and undefined are both accepted, so a list can pass an entry on without checking it
   * first.
   */
  data?: UsedVoucherEntry | null;
}): React.JSX.Element | null {
  // Must come before the destructuring below, which would throw on a missing entry.
  if (!data) {
    return null;
  }
  const { voucher } = data.historyDetail;
  const order = data.orderDetail;
  // A missing or empty picture address falls back to the built-in voucher icon, so the image box
  // is filled either way.
  const image = voucher.voucherImage;
  // This is the value for navigation; the visible number and the test id use data.orderId instead.
  const { orderId } = order;
  // The order number is a text nested in the label's text, so the two flow and wrap as one line,
  // and the whole of it is the press target.
  return (
    <BFView style={styles.card} testID={`history-voucher-${data.orderId}`}>
      <BFView style={styles.top}>
        <BFView style={styles.fill}>
          <BFText style={styles.name} numberOfLines={2}>
            {voucher.shortName}
          </BFText>
          <BFText style={styles.display} numberOfLines={3}>
            {voucher.displayName}
          </BFText>
        </BFView>
        <BFImage
          source={
            image ? { uri: ImageUtil.convertImage(image) } : ImageUtil.getImage('ic_voucher_item')
          }
          style={styles.picture}
          resizeMode="contain"
        />
      </BFView>
      <LineDash />
      <BFView style={styles.bottom}>
        <BFView style={styles.fill}>
          <BFTouchableOpacity
            onPress={() =>
              RootNavigation.navigate(SCREEN_NAME.ORDER_DETAIL, {
                defaultParam: JsonUtil.buildDefaultParam({ orderId }),
              })
            }
            testID="history-voucher-order"
          >
            <BFText style={styles.order}>
              {`${strings('voucher.order')}: `}
              <BFText style={styles.orderId}>{data.orderId}</BFText>
            </BFText>
          </BFTouchableOpacity>
          <BFText style={styles.date}>
            {`${strings('voucher.date_use')}: ${shortDate(data.historyDetail.createdTime)}`}
          </BFText>
        </BFView>
        <BFView style={styles.total}>
          <BFText style={styles.date}>{strings('voucher.total_price')}</BFText>
          <BFText style={styles.price}>{`${FormatUtil.formatNumberShortCurrency(
            order.totalPrice,
          )}đ`}</BFText>
        </BFView>
      </BFView>
    </BFView>
  );
}

/**
 * The fill style is used in both halves: it takes the free width and so pushes the picture, and
 * below it the total, to the right edge. The picture has a fixed 68 by 68 box because a remote
 * image brings no size of its own.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    backgroundColor: Colors.contentColor,
  },
  top: { flexDirection: 'row', padding: 10, gap: 10 },
  fill: { flex: 1 },
  name: { fontSize: 16, color: Colors.orange4, fontWeight: '600' },
  display: { fontSize: 13, color: Colors.primaryTextColor },
  picture: { width: 68, height: 68 },
  bottom: { flexDirection: 'row', padding: 10 },
  order: { fontSize: 14, color: Colors.primaryTextColor },
  orderId: { color: Colors.sea },
  date: { fontSize: 12, color: Colors.grayTextColor },
  total: { alignItems: 'flex-end' },
  price: { fontSize: 14, color: Colors.primaryColor, fontWeight: '600' },
});
