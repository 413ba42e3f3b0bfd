import React from 'react';
import { StyleSheet } from 'react-native';
import dayjs from 'dayjs';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { BFView } from '@components/BFView';
import { IconInputItem } from '@components/form/IconInputItem';
import type { OcrReadingView } from '@screens/user/licence/logic/ocrReading';

export interface OCRInfoProps {
  reading: OcrReadingView;
}

/** A date of issue as "DD/MM/YYYY"; a text that is no date shows as it came. */
function issueDate(value: string): string {
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : value;
}

/** The licence number, date and place of issue read from a document; an empty one is left out. */
export function OCRInfo({ reading }: OCRInfoProps): React.JSX.Element {
  const { licenceNumber: number, issuedOn: date, issuedAt: place } = reading;
  const rows = [
    number && { key: 'number', value: `${strings('text_license')}: ${number}` },
    date && { key: 'date', value: `${strings('text_date_of_issue')}: ${issueDate(date)}`, icon: 'ic_calender' },
    place && { key: 'place', value: `${strings('text_place_of_issue')}: ${place}`, icon: 'ic_pin' },
  ].filter((row): row is { key: string; value: string; icon?: string } => Boolean(row));
  return (
    <BFView style={styles.rows} testID="ocr-info">
      {rows.map(row => (
        <IconInputItem
          key={row.key}
          value={row.value}
          editable={false}
          leftImg={row.icon ? (ImageUtil.getImage(row.icon) as number) : undefined}
          testID={`ocr-info-${row.key}`}
        />
      ))}
    </BFView>
  );
}

const styles = StyleSheet.create({ rows: { gap: 10, marginHorizontal: 12, marginTop: 12 } });
