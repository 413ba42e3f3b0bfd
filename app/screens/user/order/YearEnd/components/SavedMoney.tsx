import React from 'react';
import type { ServerRecord } from '@core/ServerRecord';
import { strings } from '@core/strings';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import type { YearEndImageConfig } from '@screens/user/order/YearEnd/hooks/useYearEnd';
import { ImageHeader } from '@screens/user/order/YearEnd/components/ImageHeader';
import { reportText, yearEndStyles as s } from '@screens/user/order/YearEnd/components/yearEndStyles';

/** The money saved in the year. */
export function SavedMoney({ data, images }: { data: ServerRecord | null; images: YearEndImageConfig | null }): React.JSX.Element {
  return (
    <BFView style={s.slide} testID="year-end-saved-money">
      <ImageHeader screen={3} image={images?.gifSavedMoney} valueTotal={reportText(data?.totalOrderDiscountText)} />
      <BFText style={[s.text, { marginTop: 16 }]}>{strings('year_end.content_slide_3_1')}</BFText>
      <BFText style={[s.text, { marginTop: 8 }]}>
        {`${strings('year_end.content_slide_3_2')} `}
        <BFText style={s.bold}>{strings('text_payment_policy1')}</BFText>
        {strings('year_end.content_slide_3_3')}
      </BFText>
    </BFView>
  );
}
