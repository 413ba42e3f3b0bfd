/*
 * Draws the code field with its clear and search buttons. The text lives in the parent: typing
 * goes out through onChangeKeyword and comes back as `keyword`, which also decides whether the
 * clear button is there and the search button works.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFIcon } from '@components/BFIcon';
import { BFInput } from '@components/form/BFInput';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';

export interface QRCodeSearchRowProps {
  /**
   * The field shows exactly this value, so a parent that ignores onChangeKeyword would keep the
   * typed text from staying.
   */
  keyword: string;
  onChangeKeyword: (text: string) => void;
  /**
   * Reached only through the clear button, which is drawn while the field holds text.
   */
  onClearKeyword: () => void;
  /** The round button and the keyboard's search key. */
  onSearch: () => void;
}

/** The top panel of the lookup: the hint, the code field and the round search button. */
export function QRCodeSearchRow({ keyword, onChangeKeyword, onClearKeyword, onSearch }: QRCodeSearchRowProps): React.JSX.Element {
  // Compared without trimming, so a single blank counts as filled and can be searched.
  const filled = keyword !== '';
  // Only the round button is held back on an empty field; the keyboard's search key calls onSearch
  // regardless. Capitalising and correction are off because the text is looked up as typed, and
  // the field takes at most 256 characters.
  return (
    <BFView style={styles.panel}>
      <BFText style={styles.hint}>{strings('text_title_scan_qr_code')}</BFText>
      <BFView style={styles.row}>
        <BFInput
          testID="qr-code-field"
          value={keyword}
          placeholder={strings('text_enter_qr_code')}
          placeholderTextColor={Colors.grayTextColor}
          onChangeText={onChangeKeyword}
          onSubmitEditing={onSearch}
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={256}
          numberOfLines={1}
          renderErrorMessage={false}
          containerStyle={styles.field}
          inputContainerStyle={styles.frame}
          inputStyle={styles.input}
          leftIcon={<BFIcon type="ionicon" name="search" size={18} color={Colors.grayTextColor} />}
          leftIconContainerStyle={styles.icon}
          rightIcon={
            filled ? (
              <BFTouchableOpacity testID="qr-code-clear" accessibilityRole="button" accessibilityLabel="close" onPress={onClearKeyword}>
                <BFIcon type="ionicon" name="close-outline" size={22} color={Colors.grayTextColor} />
              </BFTouchableOpacity>
            ) : undefined
          }
          rightIconContainerStyle={styles.icon}
        />
        <BFTouchableOpacity
          testID="qr-code-search"
          accessibilityRole="button"
          accessibilityLabel="search"
          disabled={!filled}
          style={[styles.button, !filled && styles.buttonOff]}
          onPress={onSearch}>
          <BFIcon type="ionicon" name="search" size={20} color={filled ? Colors.white : Colors.grayTextColor} />
        </BFTouchableOpacity>
      </BFView>
    </BFView>
  );
}

/**
 * The frame is 40 high with a border of 1 above and below, which leaves the 38 given to the input
 * and the icons. The button's radius is half its side, making it a circle, and `buttonOff`
 * replaces only its background.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, paddingTop: 10, paddingBottom: 10, paddingHorizontal: 15 },
  hint: { textAlign: 'center', color: Colors.grayTextColor, fontSize: Metrics.normalText, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, height: 40, paddingHorizontal: 0 },
  frame: {
    height: 40,
    borderWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: 20,
    paddingHorizontal: 8,
    backgroundColor: Colors.white,
  },
  input: { fontSize: Metrics.normalText, fontFamily: Fonts.regular, color: Colors.primaryTextColor, minHeight: 38 },
  icon: { marginVertical: 0, height: 38, paddingHorizontal: 4 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 10,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOff: { backgroundColor: Colors.lineColor },
});
