import { Platform } from 'react-native';
import { Metrics } from '@core/theme/Metrics';
import { moderateScale } from '@core/theme/moderateScale';

// iPhones with a notch keep a tall bottom inset; the browser build lays out as Android.
const notchedIPhone = Platform.OS === 'ios' && Metrics.bottomSpace > 15;
const tall = Platform.OS !== 'ios' || notchedIPhone;

/** Sizes of the home tab bar: taller on Android and on iPhones with a notch. */
export const tabBarMetrics = {
  height: moderateScale(tall ? 90 : 75),
  /** How far the raised "Quick" button's top edge stands above the icon area. */
  quickRaise: moderateScale(tall ? 24 : 32),
} as const;
