/*
 * Draws one italic line with the passed total in bold between two translated phrases.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFText } from '@components/BFText';

export interface IngredientCountLineProps {
  /**
   * Printed as given, so zero appears as "0" and does not hide the line.
   */
  total: number;
}

/** "Có tất cả N kết quả tìm kiếm", the count of the selected tab in bold. */
export function IngredientCountLine({ total }: IngredientCountLineProps): React.JSX.Element {
  // JSX drops the whitespace around a line break, so the explicit space after the number is what
  // separates it from the second phrase.
  return (
    <BFText style={styles.line} testID="ingredient-count">
      {strings('text_have_result_search')} <BFText style={styles.count}>{String(total)}</BFText>{' '}
      {strings('text_result_search_ingredient')}
    </BFText>
  );
}

const styles = StyleSheet.create({
  line: {
    fontStyle: 'italic',
    fontSize: Metrics.normalText,
    color: Colors.grayTextColor,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  count: { fontFamily: Fonts.bold, color: Colors.primaryTextColor },
});
