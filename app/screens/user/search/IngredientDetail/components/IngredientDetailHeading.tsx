/*
 * Draws one line of text, a fixed phrase followed by the given name, with each part taking its
 * style from the sheet at the bottom.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { BFText } from '@components/BFText';

export interface IngredientDetailHeadingProps {
  name: string;
}

/** "Danh sách các thuốc có" and the ingredient's name in bold. */
export function IngredientDetailHeading({ name }: IngredientDetailHeadingProps): React.JSX.Element {
  // The name is nested in the outer text so both wrap as one paragraph; the space before it must
  // stay on that line, since JSX drops line-break whitespace.
  return (
    <BFText style={styles.line} testID="ingredient-detail-heading">
      {strings('text_list_medicine_used_ingredient')} <BFText style={styles.name}>{capitalizeWordLetter(name)}</BFText>
    </BFText>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: Metrics.normalText, color: Colors.primaryTextColor, paddingHorizontal: 13, paddingVertical: 10 },
  name: { fontFamily: Fonts.bold },
});
