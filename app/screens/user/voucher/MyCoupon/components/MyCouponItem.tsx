/*
 * Draws one voucher as a ticket: a logo stub, a perforated column and a body with the name, usage,
 * dates and a link to the conditions. The texts are derived from the record on each render, and
 * the only state is whether the name fitted on one line. A non-empty errorMessage changes the
 * whole card at once: it blocks the card tap, greys the stub and the body, and adds the message
 * under the title. The conditions link has its own handler and does not follow that block.
 */
import React, { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { CountdownText } from '@screens/user/product/components/CountdownText';
import { endsWithinADay, shortDate, startsLater } from '@screens/user/voucher/logic/couponDates';
import type { OwnVoucher } from '@screens/user/voucher/logic/ownVoucherOf';
import type { OrderSummationView } from '@screens/user/voucher/MyCoupon/logic/orderSummation';

export interface MyCouponItemProps {
  index: number;
  /** "row" in a vertical list; anything else in a horizontal strip. */
  type?: string;
  /** One of the customer's own vouchers, as the list reads it. */
  voucher: OwnVoucher;
  /**
   * Runs on a tap of the card, unless disabled is set or the voucher carries an error message.
   */
  onPress?: () => void;
  /** Opens the voucher's conditions. */
  onCondition?: () => void;
  /** Fill of the two perforation notches; the theme's "hide" colour when none. */
  backgroundColor?: string;
  /** Turns the card tap off. */
  disabled?: boolean;
  /** Accepted, not drawn. */
  summation?: OrderSummationView;
}

/**
 * One labelled line of the body. The value comes in as children because it may be plain text or a
 * running countdown, and the row wraps when both do not fit side by side.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <BFView style={styles.row}>
      <BFText style={styles.line}>{`${label}: `}</BFText>
      {children}
    </BFView>
  );
}

/** A ticket-shaped card of one of the customer's own vouchers. */
export const MyCouponItem = memo(function CouponCard({
  index,
  type,
  voucher: record,
  onPress,
  onCondition,
  backgroundColor,
  disabled,
}: MyCouponItemProps): React.JSX.Element {
  // errorMessage is compared strictly with an empty string further down, so it has to be a string:
  // undefined would count as an error and grey the card.
  const { voucher, errorMessage } = record;
  // An empty promotionName also falls back to the code, which a ?? would not do.
  const name = voucher.promotionName || voucher.code;
  // Every title takes two lines, so that the cards keep one height.
  const [oneLine, setOneLine] = useState(false);
  // The number of lines is known only after the text has been laid out. A short name is therefore
  // first drawn as it is, reports one line, and gets a line break appended on the next render.
  const onTitleLayout = (event: { nativeEvent: { lines: unknown[] } }) =>
    setOneLine(event.nativeEvent.lines.length < 2);
  // Uses so far over uses allowed: 2 of 5 reads "2/5", and a record with neither number reads
  // "0/1". A stored 0 is kept, since only null and undefined take the defaults.
  const used = record.isUnlimited
    ? strings('text_no_limit')
    : `${record.customerUsageTotal ?? 0}/${record.availableQuantity ?? 1}`;
  // The notches look cut out only when their fill equals whatever lies behind the card, so a
  // parent with another background has to pass its colour.
  const notch = { backgroundColor: backgroundColor ?? Colors.hideColor };
  // The first card gets no gap. Later ones get it above in a list, or on the left in a strip,
  // where the card also takes a fixed width of the screen less 80.
  const placement =
    type === 'row' ? index > 0 && styles.rowGap : [styles.strip, index > 0 && styles.stripGap];
  // The end date is drawn in one of two ways: endsWithinADay tests endTime and, when it holds,
  // CountdownText replaces the plain date. The countdown is given endTimeText, not the endTime
  // that was tested, so both fields must describe the same moment.
  return (
    <BFTouchableOpacity
      testID={`my-coupon-${voucher.code}`}
      disabled={disabled || errorMessage !== ''}
      onPress={onPress}
      style={[styles.card, placement]}
    >
      <BFView style={[styles.stub, errorMessage !== '' && styles.grey]}>
        <BFImage
          source={ImageUtil.getImage('logo_pravela')}
          style={styles.logo}
          resizeMode="contain"
        />
      </BFView>
      <BFView style={styles.perforation}>
        <BFView style={[styles.circle, styles.top, notch]} />
        <BFView style={styles.divider} />
        <BFView style={[styles.circle, styles.bottom, notch]} />
      </BFView>
      <BFView style={[styles.body, errorMessage !== '' && styles.grey]}>
        <BFText style={styles.title} numberOfLines={2} onTextLayout={onTitleLayout}>
          {oneLine ? `${name}\n` : name}
        </BFText>
        {errorMessage !== '' && <BFText style={styles.error}>{errorMessage}</BFText>}
        <Row label={strings('text_used')}>
          <BFText style={styles.line}>{used}</BFText>
        </Row>
        <Row
          label={
            startsLater(voucher.startTime) ? strings('button_apply') : strings('text_expired_date')
          }
        >
          {endsWithinADay(voucher.endTime) ? (
            <CountdownText endTime={voucher.endTimeText} style={styles.countdown} />
          ) : (
            <BFText style={styles.line}>{shortDate(voucher.endTime)}</BFText>
          )}
        </Row>
        <Row label={strings('text_take')}>
          <BFText style={styles.line}>{shortDate(record.receivedTime)}</BFText>
        </Row>
        <BFTouchableOpacity
          style={styles.condition}
          onPress={onCondition}
          testID="my-coupon-condition"
        >
          <BFIcon type="ionicon" name="alert-circle-outline" size={13} color={Colors.blueDark} />
          <BFText style={styles.conditionText}>{strings('text_condition_of_use')}</BFText>
        </BFTouchableOpacity>
      </BFView>
    </BFTouchableOpacity>
  );
});

/**
 * The notch sizes depend on each other: a circle is 20 high and is pulled out by a margin of -10,
 * so half of it lies beyond the card's edge. The perforation column is 20 wide to match, and
 * zIndex 1 keeps it above its neighbours. The stub has no right border and the body no left one,
 * which leaves the ticket open along the perforation.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', minHeight: 120 },
  rowGap: { marginTop: 10 },
  strip: { width: Metrics.widthScreen - 80 },
  stripGap: { marginLeft: 10 },
  grey: { backgroundColor: Colors.lineColor },
  stub: {
    justifyContent: 'center',
    padding: 10,
    borderWidth: 1,
    borderRightWidth: 0,
    borderColor: Colors.lineColor,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    backgroundColor: Colors.contentColor,
  },
  logo: { width: 75, height: 25 },
  perforation: { width: 20, alignItems: 'center', zIndex: 1 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.lineColor,
  },
  top: { marginTop: -10 },
  bottom: { marginBottom: -10 },
  divider: { flex: 1, width: 1, marginVertical: 10, backgroundColor: Colors.lineColor },
  body: {
    flex: 1,
    padding: 10,
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: Colors.lineColor,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: Colors.contentColor,
  },
  title: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.primaryTextColor },
  error: { fontSize: 14, color: Colors.redDark },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  line: { fontSize: 14, color: Colors.primaryTextColor },
  countdown: { fontSize: 14, lineHeight: 20 },
  condition: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
  conditionText: { fontSize: 12, color: Colors.blueDark },
});
