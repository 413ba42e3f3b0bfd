import React, { type Ref } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { Fonts } from '@core/theme/Fonts';
import { useThemeFragment } from '@components/theme/useThemeFragment';

export interface BFTextProps extends TextProps {
  /** Name of a theme fragment laid after `style`, so its values win. */
  define?: string;
  /** Reaches the drawn text. */
  ref?: Ref<Text>;
}

/** The toolkit's text with a theme fragment; it never follows the device's font size. */
export function BFText({ define, style, ref, ...rest }: BFTextProps): React.JSX.Element {
  const fragment = useThemeFragment<TextStyle>(define);
  // Layouts are drawn for one text size, so font scaling stays off even when asked for.
  return <Text ref={ref} {...rest} style={[styles.base, style, fragment]} allowFontScaling={false} />;
}

// A style that names no family still draws in the app's font, never the platform's fallback.
const styles = StyleSheet.create({
  base: { fontFamily: Fonts.regular },
});
