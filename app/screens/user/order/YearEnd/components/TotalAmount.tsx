import React from 'react';
import type { ServerRecord } from '@core/ServerRecord';
import { strings } from '@core/strings';
import { serverFields as f } from '@services/serverFields';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import type { YearEndImageConfig } from '@screens/user/order/YearEnd/hooks/useYearEnd';
import { ImageHeader } from '@screens/user/order/YearEnd/components/ImageHeader';
import { reportText, yearEndStyles as s } from '@screens/user/order/YearEnd/components/yearEndStyles';

/** The amount bought in the year, its best month and its best-selling product. */
export function TotalAmount({ data, images }: { data: ServerRecord | null; images: YearEndImageConfig | null }): React.JSX.Element {
  const best = f.record(data?.highestOrderAmountMonth);
  return (
    <BFView style={s.slide} testID="year-end-total-amount">
      <ImageHeader screen={2} image={images?.gifTotalAmount} valueTotal={reportText(data?.totalOrderAmountText)} />
      {f.isSet(best.month) ? (
        <BFText style={[s.text, { marginTop: 16 }]}>
          {strings('year_end.content_slide_2_1')}
          <BFText style={s.bold}>{` ${strings('year_end.month')} ${reportText(best.month)}`}</BFText>
          {` ${strings('year_end.content_slide_2_2')}`}
          <BFText style={[s.bold, { fontSize: 18 }]}>{` ${reportText(best.totalOrderAmountText)}`}</BFText>
        </BFText>
      ) : null}
      <BFText style={[s.text, { marginTop: 16 }]}>
        {`${strings('year_end.content_slide_2_3')} `}
        <BFText style={s.bold}>{reportText(f.record(data?.topProduct).name)}</BFText>
        {` ${strings('year_end.content_slide_2_4')}`}
      </BFText>
    </BFView>
  );
}
