import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFIcon } from '@components/BFIcon';
import { BFInput, type BFInputHandle } from '@components/form/BFInput';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';

export interface HeaderSearchFieldProps {
  placeholderKey: StringKey;
  onChangeText: (text: string) => void;
  /** The close icon was pressed; the field has been emptied already. */
  onClear: () => void;
  /** The keyboard's search key; without it the key only closes the keyboard. */
  onSubmit?: () => void;
  /** A search icon at the left end of the field. */
  searchIcon?: boolean;
  autoFocus?: boolean;
  testID?: string;
}

/** The search field that stands in a screen's header title; its close icon empties it. */
export function HeaderSearchField({
  placeholderKey,
  onChangeText,
  onClear,
  onSubmit,
  searchIcon = false,
  autoFocus = false,
  testID = 'header-search',
}: HeaderSearchFieldProps): React.JSX.Element {
  const field = useRef<BFInputHandle>(null);
  const clear = () => {
    field.current?.clear();
    onClear();
  };
  return (
    <BFInput
      ref={field}
      testID={testID}
      placeholder={strings(placeholderKey)}
      placeholderTextColor={Colors.grayTextColor}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      returnKeyType="search"
      autoCapitalize="none"
      autoCorrect={false}
      autoFocus={autoFocus}
      maxLength={256}
      numberOfLines={1}
      allowFontScaling={false}
      renderErrorMessage={false}
      containerStyle={styles.container}
      inputContainerStyle={styles.frame}
      inputStyle={styles.input}
      leftIcon={
        searchIcon ? <BFIcon type="ionicon" name="search-outline" size={18} color={Colors.grayTextColor} /> : undefined
      }
      leftIconContainerStyle={searchIcon ? styles.leftIcon : undefined}
      rightIcon={
        <BFTouchableOpacity testID={`${testID}-clear`} accessibilityRole="button" accessibilityLabel="close" onPress={clear}>
          <BFIcon type="ionicon" name="close-outline" size={22} color={Colors.grayTextColor} />
        </BFTouchableOpacity>
      }
      rightIconContainerStyle={styles.icon}
    />
  );
}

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
  // A browser's text input keeps a width of its own unless it may shrink.
  input: { fontSize: Metrics.normalText, fontFamily: Fonts.regular, color: Colors.primaryTextColor, minHeight: 38, minWidth: 0 },
  leftIcon: { marginVertical: 0, height: 38, paddingRight: 4 },
  icon: { paddingRight: 8, marginVertical: 0, height: 38 },
});
