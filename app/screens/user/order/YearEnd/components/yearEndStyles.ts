import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';

/** The type sizes and frames the recap's slides share. */
export const yearEndStyles = StyleSheet.create({
  slide: { width: Metrics.widthScreen, paddingHorizontal: 18, paddingTop: 20, paddingBottom: 100, alignItems: 'center' },
  text: { fontSize: 15, lineHeight: 22, color: Colors.primaryTextColor, textAlign: 'center' },
  bold: { fontFamily: Fonts.bold },
  large: { fontSize: 20, fontFamily: Fonts.bold, color: Colors.primaryTextColor },
  huge: { fontSize: 40, fontFamily: Fonts.bold, color: Colors.primaryColor, textAlign: 'center' },
  title: { fontSize: 16, fontFamily: Fonts.bold, color: Colors.primaryTextColor, textAlign: 'center', marginTop: 16 },
});

