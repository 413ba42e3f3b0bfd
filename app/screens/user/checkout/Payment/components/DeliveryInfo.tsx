import React from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { toInstant } from '@core/utils/dateParsing';
import { FormatUtil } from '@core/utils/FormatUtil';
import { formatWithWeekday } from '@core/utils/weekdayFormat';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { SvgUri } from '@platform/svg';
import { serverFields as f } from '@services/serverFields';
import { useSelector } from '@stores/store';
import { sectionStyles } from '@screens/user/checkout/Payment/components/sectionStyles';
import { getDateReplacingExpectedDeliveryDate } from '@screens/user/checkout/logic/getDateReplacingExpectedDeliveryDate';
import { getTextReplacingExpectedDeliveryDate } from '@screens/user/checkout/logic/getTextReplacingExpectedDeliveryDate';
import { useDeliveryMethod } from '@screens/user/checkout/Payment/hooks/useDeliveryMethod';

/** The expected day of a method: the configured range, else the weekday and the date. */
export function expectedDeliveryText(deliveryMethodDate: unknown): string {
  const date = f.text(deliveryMethodDate);
  const range = getTextReplacingExpectedDeliveryDate(
    getDateReplacingExpectedDeliveryDate(date),
    'text_expected_arrival_from_to_date',
  );
  if (range) {
    return range;
  }
  const day = toInstant(date);
  return day?.isValid()
    ? `${strings('text_expected_delivery_date')} ${formatWithWeekday(day, 'dddd (DD/MM/YYYY)')}`
    : '';
}

/** The delivery methods the cart offers, the current one marked; a press on another one chooses it. */
export function DeliveryInfo({
  onLayout,
}: {
  onLayout?: (event: LayoutChangeEvent) => void;
}): React.JSX.Element {
  const configs = useSelector(state => state.cart.data?.deliveryFeeConfigs);
  const { selected, choose } = useDeliveryMethod();
  // Every offered method is listed: one the customer cannot see cannot be chosen either.
  const methods = f.list(configs).map(f.record);
  return (
    <BFView style={sectionStyles.block} onLayout={onLayout} testID="checkout-delivery">
      <BFText style={[sectionStyles.title, styles.titleGap]}>
        {strings('text_delivery_type')}
      </BFText>
      {methods.map(method => {
        const code = f.text(method.code);
        const available = method.isAvailable !== false;
        const fee = f.number(method.fee);
        const icon = f.text(method.svgIcon);
        return (
          <BFTouchableOpacity
            key={code}
            disabled={!available}
            onPress={() => {
              choose(code).catch(() => undefined);
            }}
            style={[
              styles.row,
              code === selected ? styles.selected : null,
              available ? null : styles.unavailable,
            ]}
            testID={`delivery-method-${code}`}
            accessibilityState={{ selected: code === selected, disabled: !available }}
          >
            <BFView style={styles.body}>
              <BFView style={styles.head}>
                {icon !== '' ? (
                  <SvgUri uri={ImageUtil.convertImage(icon)} width={16} height={12} />
                ) : null}
                <BFText style={styles.name}>{f.text(method.name)}</BFText>
              </BFView>
              <BFText style={styles.date}>
                {available
                  ? expectedDeliveryText(method.deliveryMethodDate)
                  : f.text(method.deliveryMessage)}
              </BFText>
            </BFView>
            {available && fee !== 0 ? (
              <BFText style={styles.fee}>{`${FormatUtil.formatNumberShortCurrency(fee)}đ`}</BFText>
            ) : null}
          </BFTouchableOpacity>
        );
      })}
    </BFView>
  );
}

const styles = StyleSheet.create({
  titleGap: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lineColor,
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
  },
  selected: { borderColor: Colors.primaryColor, backgroundColor: Colors.backgroundTree },
  unavailable: { backgroundColor: Colors.grayBackground },
  body: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: {
    marginLeft: 6,
    fontFamily: Fonts.medium,
    fontSize: Metrics.normalText,
    color: Colors.primaryTextColor,
  },
  date: { marginTop: 4, fontSize: Metrics.smallText, color: Colors.grayTextColor },
  fee: { fontFamily: Fonts.medium, fontSize: Metrics.normalText, color: Colors.primaryTextColor },
});
