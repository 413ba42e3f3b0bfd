import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';

/** The white block and the title every checkout section is drawn with. */
export const sectionStyles = StyleSheet.create({
  block: { backgroundColor: Colors.white, marginTop: 8, padding: 15 },
  title: { fontFamily: Fonts.medium, fontSize: Metrics.mediumText, color: Colors.primaryTextColor },
});
