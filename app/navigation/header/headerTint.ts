import type { ColorSchemeName } from 'react-native';
import { Colors } from '@core/theme/Colors';

/** The colour of header titles and back arrows in the device's colour scheme. */
export function headerTint(scheme: ColorSchemeName): string {
  return scheme === 'dark' ? Colors.primaryTextDarkColor : Colors.primaryTextColor;
}
