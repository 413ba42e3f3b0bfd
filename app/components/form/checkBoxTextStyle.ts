import type { StyleProp, TextStyle } from 'react-native';

/** A disabled box's or radio's text is dimmed to this opacity. */
export const DISABLED_TEXT_OPACITY = 0.3;

/** The kit's text style of a check box: the caller's style when it is one record, dimmed when disabled. */
export function checkBoxTextStyle(
  textStyle: StyleProp<TextStyle> | undefined,
  disabled: boolean | null | undefined,
): TextStyle {
  const own: TextStyle =
    typeof textStyle === 'object' && textStyle !== null && !Array.isArray(textStyle)
      ? { ...(textStyle as TextStyle) }
      : {};
  if (disabled) {
    own.opacity = DISABLED_TEXT_OPACITY;
  }
  return own;
}
