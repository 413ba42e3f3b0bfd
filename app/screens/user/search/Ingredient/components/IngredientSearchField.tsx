/*
 * Wraps the shared input as a pill-shaped search box with a close icon inside its right edge. It
 * keeps no keyword and passes no value to the input; typed text goes straight to the parent's
 * callback, and the parent reaches the input through the ref.
 */
import React, { type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFIcon } from '@components/BFIcon';
import { BFInput, type BFInputHandle } from '@components/BFInput';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';

export interface IngredientSearchFieldProps {
  /**
   * Receives the full text after a change, not just the typed character; an empty field gives an
   * empty string, which the directory's hook treats as a return to the whole list.
   */
  onChangeKeyword: (text: string) => void;
  /** The close icon was pressed; the field has been emptied already. */
  onClear: () => void;
  /**
   * Taken as an ordinary prop and passed on to the input, so the handle belongs to the input and
   * not to this wrapper.
   */
  ref?: Ref<BFInputHandle>;
}

/** The directory's search box in the header: every change filters the lists at once. */
export function IngredientSearchField({
  onChangeKeyword,
  onClear,
  ref,
}: IngredientSearchFieldProps): React.JSX.Element {
  return (
    <BFInput
      ref={ref}
      testID="ingredient-search"
      placeholder={strings('text_search_ingredient')}
      placeholderTextColor={Colors.grayTextColor}
      onChangeText={onChangeKeyword}
      returnKeyType="search"
      autoCapitalize="none"
      autoCorrect={false}
      maxLength={256}
      numberOfLines={1}
      allowFontScaling={false}
      renderErrorMessage={false}
      containerStyle={styles.container}
      inputContainerStyle={styles.frame}
      inputStyle={styles.input}
      rightIcon={
        <BFTouchableOpacity
          testID="ingredient-search-clear"
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={onClear}>
          <BFIcon type="ionicon" name="close-outline" size={22} color={Colors.grayTextColor} />
        </BFTouchableOpacity>
      }
      rightIconContainerStyle={styles.icon}
    />
  );
}

/**
 * The 1-point borders leave 38 of the frame's 40 points inside, which is the height given to the
 * input and the icon; change these together. The width is worked out when the module loads.
 */
const styles = StyleSheet.create({
  container: { width: Metrics.widthScreen * 0.65, height: 40, paddingHorizontal: 0 },
  frame: {
    height: 40,
    borderWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.primaryColor,
    borderRadius: 20,
    paddingLeft: 14,
    backgroundColor: Colors.white,
  },
  input: { fontSize: Metrics.normalText, fontFamily: Fonts.regular, color: Colors.primaryTextColor, minHeight: 38 },
  icon: { paddingRight: 8, marginVertical: 0, height: 38 },
});
