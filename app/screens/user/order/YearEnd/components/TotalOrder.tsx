/*
 * Puts the year's order count above the monthly chart; the chart keeps its own selection, so this
 * slide only passes data through.
 */
import React from 'react';
import { strings } from '@core/strings';
import { FormatUtil } from '@core/utils/FormatUtil';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { Chart } from '@screens/user/order/YearEnd/components/Chart';
import { yearEndStyles as s } from '@screens/user/order/YearEnd/components/yearEndStyles';
import type { YearEndReport } from '@screens/user/order/YearEnd/logic/yearEndReport';

/** The number of orders of the year and the monthly chart. */
export function TotalOrder({ report }: { report: YearEndReport }): React.JSX.Element {
  // The count is shortened by the formatter and held to one line because of its large type. The
  // chart's width of the screen less 36 matches this slide's side padding of 18 on both sides, so
  // changing that padding would put the chart out of line.
  return (
    <BFView style={s.slide} testID="year-end-total-order">
      <BFText style={s.text}>{strings('year_end.total_text1')}</BFText>
      <BFText style={s.huge} numberOfLines={1}>{FormatUtil.formatNumberShortCurrency(report.totalOrderCount)}</BFText>
      <BFText style={s.text}>{strings('year_end.total_text2')}</BFText>
      <BFText style={[s.text, { marginTop: 12 }]}>
        {strings('year_end.total_note1')}
        <BFText style={s.bold}>{strings('year_end.website')}</BFText>
        {strings('year_end.total_note2')}
      </BFText>
      <BFText style={s.title}>{strings('year_end.chart_title')}</BFText>
      <Chart chart={report.chart} />
    </BFView>
  );
}
