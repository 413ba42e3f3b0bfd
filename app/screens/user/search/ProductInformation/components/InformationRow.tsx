/*
 * Draws one label and value pair of the product panel, turning a single text into a one-item list
 * so that both kinds of value share one path. An empty text still draws one blank line, while an
 * empty list leaves only the label.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

export interface InformationRowProps {
  /**
   * Also forms the row's testID, so changing a key changes what the tests look up.
   */
  label: StringKey;
  /** One text, or one line per name. */
  value: string | readonly string[];
  /**
   * Applies to the value only; the label keeps its grey.
   */
  color?: string;
}

/** One line of the product panel: the label in the left half, the value in the right. */
export function InformationRow({ label, value, color = Colors.primaryTextColor }: InformationRowProps): React.JSX.Element {
  const lines = typeof value === 'string' ? [value] : value;
  return (
    <BFView style={styles.row} testID={`product-info-${label}`}>
      <BFText style={styles.label}>{`${capitalizeWordLetter(strings(label))}: `}</BFText>
      <BFView style={styles.value}>
        {lines.map((line, index) => (
          <BFText key={index} style={[styles.text, { color }]}>
            {line}
          </BFText>
        ))}
      </BFView>
    </BFView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { width: '50%', fontSize: Metrics.normalText, color: Colors.grayTextColor },
  value: { width: '50%' },
  text: { fontSize: Metrics.normalText },
});
