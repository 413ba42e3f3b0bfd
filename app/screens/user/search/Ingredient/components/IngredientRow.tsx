/*
 * Draws one pressable directory row and hands the whole record back to its parent when pressed. It
 * is memoised, so it redraws when either prop changes identity.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import type { IngredientRecord } from '@services/types/IngredientRecord';

export interface IngredientRowProps {
  ingredient: IngredientRecord;
  /**
   * Pass a stable function: an inline one is new at every drawing and would defeat the memo.
   */
  onPress: (ingredient: IngredientRecord) => void;
}

/** One ingredient of the directory, every word capitalised. */
export const IngredientRow = memo(function IngredientRowView({
  ingredient,
  onPress,
}: IngredientRowProps): React.JSX.Element {
  // Capitalising affects the drawn text alone; the press passes the record with its name as
  // received.
  return (
    <BFTouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(ingredient)}>
      <BFText style={styles.name}>{capitalizeWordLetter(ingredient.name)}</BFText>
    </BFTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray4,
  },
  name: { fontSize: Metrics.normalText, color: Colors.primaryTextColor },
});
