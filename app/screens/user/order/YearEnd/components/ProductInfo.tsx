/*
 * Sets out the year's variety of purchases as two lines of figures followed by two ranked lists.
 * The figures and lists arrive ready in the report, and this slide only arranges them. One small
 * local component draws both lists, each beside an icon.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { FormatUtil } from '@core/utils/FormatUtil';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { yearEndStyles as s } from '@screens/user/order/YearEnd/components/yearEndStyles';
import type { YearEndReport } from '@screens/user/order/YearEnd/logic/yearEndReport';

/**
 * Each line of text is its own React key, so the lines within one list have to differ. An empty
 * list still yields the flexible block, and the icon beside it keeps its place.
 */
function Lines({ lines }: { lines: string[] }): React.JSX.Element {
  return (
    <BFView style={styles.lines}>
      {lines.map(line => (
        <BFText key={line} style={[s.text, styles.left]}>
          {line}
        </BFText>
      ))}
    </BFView>
  );
}

/** The products, sellers, categories and manufacturers of the year. */
export function ProductInfo({ report }: { report: YearEndReport }): React.JSX.Element {
  // The product count goes through the short number format, while the seller count is printed as
  // it is. The icon stands left of the categories and right of the manufacturers, which comes
  // purely from the order of the children in each row.
  return (
    <BFView style={s.slide} testID="year-end-product-info">
      <BFText style={s.large}>{strings('year_end.content_slide_4_1')}</BFText>
      <BFView style={styles.row}>
        <BFText style={s.huge}>{FormatUtil.formatNumberShortCurrency(report.totalProduct)}</BFText>
        <BFText style={[s.text, styles.after]}>{strings('year_end.content_slide_4_2')}</BFText>
      </BFView>
      <BFView style={styles.row}>
        <BFText style={s.text}>{strings('year_end.content_slide_4_3')}</BFText>
        <BFText style={[s.large, styles.after]}>{report.totalSeller}</BFText>
        <BFText style={[s.text, styles.after]}>{strings('year_end.content_slide_4_4')}</BFText>
      </BFView>
      <BFText style={s.title}>{strings('year_end.content_slide_4_5')}</BFText>
      <BFView style={styles.row}>
        <BFImage source={ImageUtil.getImage('ic_YE_category')} style={styles.icon} />
        <Lines lines={report.topCategories} />
      </BFView>
      <BFText style={s.title}>{strings('year_end.content_slide_4_6')}</BFText>
      <BFView style={styles.row}>
        <Lines lines={report.topManufacturers} />
        <BFImage source={ImageUtil.getImage('ic_YE_topSeller')} style={styles.icon} />
      </BFView>
    </BFView>
  );
}

/**
 * Rows may wrap, so a long translated phrase moves to a new line instead of running off the slide.
 * The lists take the width that the 90 wide icon leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10 },
  after: { marginLeft: 6 },
  icon: { width: 90, height: 90 },
  lines: { flex: 1, marginHorizontal: 10 },
  left: { textAlign: 'left' },
});
