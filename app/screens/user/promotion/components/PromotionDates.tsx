import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFText } from '@components/BFText';
import { promotionDatesText } from '@screens/user/promotion/logic/promotionDatesText';

/** The date range of a normal campaign: "Từ 01/03 đến 31/03". */
export function PromotionDates({
  startDate,
  endDate,
}: {
  startDate?: string;
  endDate?: string;
}): React.JSX.Element {
  return <BFText style={styles.dates}>{promotionDatesText(startDate ?? '', endDate ?? '')}</BFText>;
}

const styles = StyleSheet.create({
  dates: { color: Colors.citrus, fontFamily: Fonts.medium, fontSize: Metrics.normalText },
});
