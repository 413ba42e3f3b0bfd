/*
 * Presents the discount total under the shared picture header, followed by two short texts;
 * yearEndSlides lists this slide only when the report has a discount above zero.
 */
import React from 'react';
import { strings } from '@core/strings';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import type { YearEndImageConfig } from '@screens/user/order/YearEnd/hooks/useYearEnd';
import { ImageHeader } from '@screens/user/order/YearEnd/components/ImageHeader';
import { yearEndStyles as s } from '@screens/user/order/YearEnd/components/yearEndStyles';
import type { YearEndReport } from '@screens/user/order/YearEnd/logic/yearEndReport';

/** The money saved in the year. */
export function SavedMoney({ report, images }: { report: YearEndReport; images: YearEndImageConfig | null }): React.JSX.Element {
  // The second text is joined from three parts around a bold phrase. A space is added before the
  // bold part but not after it, so the last string must bring its own spacing.
  return (
    <BFView style={s.slide} testID="year-end-saved-money">
      <ImageHeader screen={3} image={images?.gifSavedMoney} valueTotal={report.totalOrderDiscountText} />
      <BFText style={[s.text, { marginTop: 16 }]}>{strings('year_end.content_slide_3_1')}</BFText>
      <BFText style={[s.text, { marginTop: 8 }]}>
        {`${strings('year_end.content_slide_3_2')} `}
        <BFText style={s.bold}>{strings('text_payment_policy1')}</BFText>
        {strings('year_end.content_slide_3_3')}
      </BFText>
    </BFView>
  );
}
