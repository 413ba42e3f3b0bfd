/*
 * Presents the year's spending under the shared picture header, then a sentence on the strongest
 * month and one on the top product.
 */
import React from 'react';
import { strings } from '@core/strings';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import type { YearEndImageConfig } from '@screens/user/order/YearEnd/hooks/useYearEnd';
import { ImageHeader } from '@screens/user/order/YearEnd/components/ImageHeader';
import { yearEndStyles as s } from '@screens/user/order/YearEnd/components/yearEndStyles';
import type { YearEndReport } from '@screens/user/order/YearEnd/logic/yearEndReport';

/** The amount bought in the year, its best month and its best-selling product. */
export function TotalAmount({ report, images }: { report: YearEndReport; images: YearEndImageConfig | null }): React.JSX.Element {
  // The best month can be absent from the report; its whole sentence is then skipped, so no
  // half-filled text appears.
  const best = report.bestAmountMonth;
  // The sentences are joined from translated parts with bold values nested between them. Spaces
  // come from the templates around the parts, so changing one part's position means checking the
  // spacing on both sides.
  return (
    <BFView style={s.slide} testID="year-end-total-amount">
      <ImageHeader screen={2} image={images?.gifTotalAmount} valueTotal={report.totalOrderAmountText} />
      {best ? (
        <BFText style={[s.text, { marginTop: 16 }]}>
          {strings('year_end.content_slide_2_1')}
          <BFText style={s.bold}>{` ${strings('year_end.month')} ${best.month}`}</BFText>
          {` ${strings('year_end.content_slide_2_2')}`}
          <BFText style={[s.bold, { fontSize: 18 }]}>{` ${best.amountText}`}</BFText>
        </BFText>
      ) : null}
      <BFText style={[s.text, { marginTop: 16 }]}>
        {`${strings('year_end.content_slide_2_3')} `}
        <BFText style={s.bold}>{report.topProductName}</BFText>
        {` ${strings('year_end.content_slide_2_4')}`}
      </BFText>
    </BFView>
  );
}
