/*
 * Draws a controlled search input: the text shown is the keyword prop, and each change goes
 * straight to the caller, with no delay added here. The right end of the box depends on loading
 * and keyword together.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { moderateScale } from '@core/theme/moderateScale';
import { BFIcon } from '@components/BFIcon';
import { BFInput } from '@components/form/BFInput';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';

export interface ProductSearchBoxProps {
  /**
   * The caller must store what onChangeKeyword reports and pass it back, or typed text won't stay
   * in the box.
   */
  keyword: string;
  loading: boolean;
  autoFocus?: boolean;
  onChangeKeyword: (text: string) => void;
  /**
   * Only reports the press; the box empties when the caller sets keyword to ''.
   */
  onClear: () => void;
}

/** The product lists' search box: every change searches; a spinner while a search runs, else a clear icon. */
export function ProductSearchBox({
  keyword,
  loading,
  autoFocus,
  onChangeKeyword,
  onClear,
}: ProductSearchBoxProps): React.JSX.Element {
  // Loading wins over the clear icon: "tea" shows the spinner during its search and the icon
  // afterwards. An empty, idle box leaves this undefined and shows nothing.
  let right: React.JSX.Element | undefined;
  if (loading) {
    right = <ActivityIndicator testID="product-search-loading" size="small" color={Colors.primaryColor} />;
  } else if (keyword !== '') {
    right = (
      <BFTouchableOpacity accessibilityRole="button" accessibilityLabel="clear" testID="product-search-clear" onPress={onClear}>
        <BFIcon type="ionicon" name="close-circle" size={20} color={Colors.grey_01} />
      </BFTouchableOpacity>
    );
  }
  return (
    <BFInput
      testID="product-search-input"
      value={keyword}
      onChangeText={onChangeKeyword}
      placeholder={strings('placeholder_keyword_product')}
      returnKeyType="search"
      autoCapitalize="none"
      autoCorrect={false}
      maxLength={256}
      autoFocus={autoFocus}
      leftIcon={<BFIcon type="ionicon" name="search" size={18} color={Colors.grey_01} />}
      rightIcon={right}
      containerStyle={styles.container}
      inputContainerStyle={styles.box}
      inputStyle={styles.input}
      renderErrorMessage={false}
    />
  );
}

/**
 * flex 1 makes the box fill a parent laid out as a row.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 0 },
  box: {
    height: moderateScale(38),
    borderBottomWidth: 0,
    borderRadius: moderateScale(8),
    backgroundColor: Colors.grayBackground,
    paddingHorizontal: moderateScale(10),
  },
  input: { fontSize: Metrics.normalText, minHeight: moderateScale(36) },
});
