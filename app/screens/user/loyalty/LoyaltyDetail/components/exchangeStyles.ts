/*
 * Text styles shared by the confirmation and the success message, so that both dialogs look alike.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';

export const exchangeStyles = StyleSheet.create({
  line: { fontSize: 15, lineHeight: 22, textAlign: 'center', color: Colors.primaryTextDarkColor },
  strong: { color: Colors.primaryColor, fontFamily: Fonts.medium },
});
