/*
 * Wraps BFInput as a controlled search field: the text lives with the parent, which gets each edit
 * through onChangeKeyword and must pass the new value back as keyword. It runs no search itself
 * and has no submit handler; returnKeyType affects just the key on the keyboard.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFIcon } from '@components/BFIcon';
import { BFInput } from '@components/form/BFInput';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';

export interface StoreSearchBoxProps {
  keyword: string;
  onChangeKeyword: (text: string) => void;
  /**
   * Called without text, so the parent has to empty the keyword itself; the clear button stays
   * until it does.
   */
  onClear: () => void;
}

/** The rounded name search above a store's product grid. */
export function StoreSearchBox({ keyword, onChangeKeyword, onClear }: StoreSearchBoxProps): React.JSX.Element {
  // The clear button depends on the raw keyword, so a single space already shows it. Input stops
  // at 256 characters, and automatic capitals and corrections are off so that product names stay
  // as typed.
  return (
    <BFInput
      testID="store-search"
      value={keyword}
      placeholder={strings('placeholder_keyword_product')}
      placeholderTextColor={Colors.grayTextColor}
      onChangeText={onChangeKeyword}
      returnKeyType="search"
      autoCapitalize="none"
      autoCorrect={false}
      maxLength={256}
      renderErrorMessage={false}
      containerStyle={styles.container}
      inputContainerStyle={styles.frame}
      inputStyle={styles.input}
      leftIcon={<BFIcon type="ionicon" name="search-outline" size={20} color={Colors.grayTextColor} />}
      leftIconContainerStyle={styles.icon}
      rightIcon={
        keyword !== '' ? (
          <BFTouchableOpacity testID="store-search-clear" accessibilityRole="button" accessibilityLabel="close" onPress={onClear}>
            <BFIcon type="ionicon" name="close-outline" size={22} color={Colors.grayTextColor} />
          </BFTouchableOpacity>
        ) : undefined
      }
      rightIconContainerStyle={styles.icon}
    />
  );
}

/**
 * A radius of 20 on a height of 40 makes the ends of the frame half circles; change the two
 * together.
 */
const styles = StyleSheet.create({
  container: { height: 40, paddingHorizontal: 15, marginVertical: 10 },
  frame: {
    height: 40,
    borderWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.primaryColor,
    borderRadius: 20,
    paddingHorizontal: 10,
    backgroundColor: Colors.white,
  },
  input: { fontSize: Metrics.normalText, fontFamily: Fonts.regular, color: Colors.primaryTextColor, minHeight: 38 },
  icon: { marginVertical: 0, height: 38 },
});
