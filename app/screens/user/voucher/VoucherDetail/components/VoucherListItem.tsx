/*
 * Draws one voucher as a ticket: a logo stub, a strip with two round notches, and a body whose
 * parts depend on the data. The name falls back through several fields, the usage bar needs a
 * limit above zero, and the end is a running countdown or a plain date. Values are worked out at
 * the top of the render and the markup only picks between them. The card is memoized by shallow
 * comparison, so a changed voucher must arrive as a new object, and a callback created anew on
 * each parent render defeats the saving.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';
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
import { usedPercent } from '@screens/user/voucher/VoucherDetail/logic/usedPercent';
import type { ListedVoucher } from '@screens/user/voucher/logic/listedVoucherOf';

export interface VoucherListItemProps {
  index: number;
  /** "row": one card to a line. */
  type?: string;
  /** The voucher as the list reads it. */
  voucher: ListedVoucher;
  /** Opens the voucher's conditions. */
  onCondition?: () => void;
}

/**
 * Both widths are computed once, when the module loads, and do not follow a later change of the
 * screen width. On a screen 390 wide the card is 360, which leaves 15 on each side, and the bar is
 * 360 / 4 - 10 = 80.
 */
const CARD_WIDTH = Metrics.widthScreen - 30;
const BAR_WIDTH = CARD_WIDTH / 4 - 10;

/** A ticket-shaped card of the voucher list: the name, the share used, the end and the conditions link. */
export const VoucherListItem = memo(function VoucherListCard({
  voucher,
  onCondition,
}: VoucherListItemProps): React.JSX.Element {
  const { code, maxUsage } = voucher;
  // The || operator also skips empty strings, so a blank promotion name falls through to the
  // description and then to the code.
  const name = voucher.promotionName || voucher.description || code;
  // Every name takes two lines, so that the cards keep one height.
  const [oneLine, setOneLine] = useState(false);
  // The line count is known only after the native text layout, so the first draw uses the bare
  // name and a short one is drawn again with a line break added.
  const onNameLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setOneLine(event.nativeEvent.lines.length < 2);
  // The text shows this number as it is, while the bar caps it at 100: with an 80 wide bar, 45
  // gives a fill of 36, and 130 fills all 80 but still reads "130%".
  const percent = usedPercent(voucher.usageTotal, maxUsage);
  const endTime = voucher.endTimeText;
  const label = startsLater(voucher.startTime)
    ? `${strings('button_apply')}: `
    : `${strings('text_expired_date')}: `;
  // The usage row is guarded by a comparison and not by maxUsage itself, because a bare 0 would be
  // rendered as text outside a text element, which React Native rejects.
  return (
    <BFView style={styles.card} testID={`voucher-list-item-${code}`}>
      <BFView style={styles.stub}>
        <BFImage
          source={ImageUtil.getImage('logo_pravela')}
          style={styles.logo}
          resizeMode="contain"
        />
      </BFView>
      <BFView style={styles.notch}>
        <BFView style={[styles.circle, styles.top]} />
        <BFView style={styles.divider} />
        <BFView style={[styles.circle, styles.bottom]} />
      </BFView>
      <BFView style={styles.body}>
        <BFText style={styles.name} numberOfLines={2} onTextLayout={onNameLayout}>
          {oneLine ? `${name}\n` : name}
        </BFText>
        {maxUsage > 0 && (
          <BFView style={styles.usage} testID="voucher-list-item-usage">
            <BFText style={styles.line}>{strings('text_used')}</BFText>
            <BFView style={styles.track}>
              <BFView
                style={[styles.fill, { width: (BAR_WIDTH * Math.min(percent, 100)) / 100 }]}
              />
            </BFView>
            <BFText style={styles.percent}>{`${percent}%`}</BFText>
          </BFView>
        )}
        <BFView style={styles.row}>
          <BFText style={styles.line}>{label}</BFText>
          {endsWithinADay(endTime) ? (
            <CountdownText endTime={endTime} style={styles.line} />
          ) : (
            <BFText style={styles.line}>{shortDate(endTime)}</BFText>
          )}
        </BFView>
        <BFTouchableOpacity
          style={styles.condition}
          onPress={onCondition}
          testID="voucher-list-item-condition"
        >
          <BFIcon type="ionicon" name="alert-circle-outline" size={13} color={Colors.blueDark} />
          <BFText style={styles.conditionText}>{strings('text_condition_of_use')}</BFText>
        </BFTouchableOpacity>
      </BFView>
    </BFView>
  );
});

/**
 * The circles are 20 high and pulled out by 10, half their size, so each sits centred on the
 * card's edge. Change the size, the radius and both margins together, or the notches drift off the
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    width: CARD_WIDTH,
    minHeight: 120,
    alignSelf: 'center',
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: Colors.contentColor,
  },
  stub: { justifyContent: 'center', padding: 10 },
  logo: { width: 75, height: 25 },
  notch: { width: 20, alignItems: 'center', justifyContent: 'space-between' },
  circle: { width: 20, height: 20, borderRadius: 10, backgroundColor: Colors.hideColor },
  top: { marginTop: -10 },
  bottom: { marginBottom: -10 },
  divider: { flex: 1, width: StyleSheet.hairlineWidth, backgroundColor: Colors.lineColor },
  body: { flex: 1, padding: 10, justifyContent: 'center', gap: 4 },
  name: { fontFamily: Fonts.medium, fontSize: 14, lineHeight: 20, color: Colors.primaryTextColor },
  usage: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  track: {
    width: BAR_WIDTH,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#E9E9E9',
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 4, backgroundColor: '#D55D2A' },
  percent: { fontSize: 12, color: '#D55D2A' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  line: { fontSize: 12, lineHeight: 18, color: Colors.primaryTextColor },
  condition: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4 },
  conditionText: { fontSize: 12, color: Colors.blueDark },
});
