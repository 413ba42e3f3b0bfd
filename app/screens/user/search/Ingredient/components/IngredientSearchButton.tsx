/*
 * Draws a round icon button that reports a press to its parent and holds no state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { BFIcon } from '@components/BFIcon';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';

export interface IngredientSearchButtonProps {
  onPress: () => void;
}

/** The round search button at the right of the directory's header. */
export function IngredientSearchButton({ onPress }: IngredientSearchButtonProps): React.JSX.Element {
  // The button contains no text, so the label is what a screen reader has to announce.
  return (
    <BFTouchableOpacity
      testID="ingredient-search-button"
      accessibilityRole="button"
      accessibilityLabel="search"
      style={styles.button}
      onPress={onPress}>
      <BFIcon type="ionicon" name="search" size={20} color={Colors.white} />
    </BFTouchableOpacity>
  );
}

/**
 * The radius of 20 is half the 40 by 40 size, which makes the circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 12,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
