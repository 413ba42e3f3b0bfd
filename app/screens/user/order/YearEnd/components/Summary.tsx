/*
 * Shows the awarded title as a picture and then one card for each entry of the report's summary.
 * The report decides which figures appear, in what order and with what text; the table here adds
 * just the icon, colour and label for each field. Fewer entries therefore mean fewer cards, with
 * no gaps between them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil, type ImageKey } from '@core/ImageUtil';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { yearEndStyles as s } from '@screens/user/order/YearEnd/components/yearEndStyles';
import type { SummaryField, YearEndReport } from '@screens/user/order/YearEnd/logic/yearEndReport';

/**
 * Typing this as a record over SummaryField makes the compiler demand an entry for each field, so
 * the lookups below cannot come up empty when a new field is added.
 */
const CARDS: Readonly<Record<SummaryField, { icon: ImageKey; color: string; label: StringKey }>> = {
  totalOrderCount: { icon: 'ic_year_end_order', color: Colors.primaryColor, label: 'year_end.order_success' },
  totalOrderAmountText: { icon: 'ic_year_end_amount', color: Colors.orange, label: 'year_end.total_order_amount' },
  totalOrderDiscountText: { icon: 'ic_year_end_discount', color: '#E64980', label: 'year_end.saved_money' },
  totalProduct: { icon: 'ic_year_end_total_prod', color: Colors.secondaryColor, label: 'year_end.total_order' },
};

/** The title the customer was awarded and the year's four figures. */
export function Summary({ report }: { report: YearEndReport }): React.JSX.Element {
  // An empty string means that there is no title picture, and the image is then left out entirely.
  const title = report.titleImageUrl;
  // Sides alternate by position and not by field: entries at 1 and 3 are reversed. If the order
  // count is missing, the amount moves to position 0 and its icon changes from the right to the
  // left.
  return (
    <BFView style={s.slide} testID="year-end-summary">
      <BFText style={s.large}>{strings('year_end.summary_title')}</BFText>
      {title !== '' ? <BFFastImage source={{ uri: ImageUtil.convertImage(title) }} style={styles.title} resizeMode="contain" /> : null}
      {report.summary.map(({ field, text }, at) => (
        <BFView key={field} style={[styles.card, at % 2 === 1 && styles.reversed]} testID={`year-end-card-${field}`}>
          <BFImage source={ImageUtil.getImage(CARDS[field].icon)} style={styles.icon} />
          <BFView style={styles.texts}>
            <BFText style={[styles.value, { color: CARDS[field].color }]}>{text}</BFText>
            <BFText style={styles.label}>{strings(CARDS[field].label)}</BFText>
          </BFView>
        </BFView>
      ))}
    </BFView>
  );
}

/**
 * The shared slide centres its children, so a card needs the stretch setting to take the full
 * width.
 */
const styles = StyleSheet.create({
  title: { width: 250, height: 80, marginVertical: 10 },
  card: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', backgroundColor: Colors.white, borderRadius: 12, padding: 12, marginTop: 12 },
  reversed: { flexDirection: 'row-reverse' },
  icon: { width: 70, height: 70 },
  texts: { flex: 1, alignItems: 'center' },
  value: { fontSize: 22, fontFamily: Fonts.bold },
  label: { fontSize: 14, fontFamily: Fonts.bold, color: Colors.primaryTextColor },
});
