import { Dimensions, Platform, StatusBar } from 'react-native';
import { windowFrame } from '@core/theme/windowFrame';

// Android counts a device with a smallest side of 600 points or more as a tablet; a browser
// reports no kind of device.
function reportsTablet(): boolean {
  if (Platform.OS === 'ios') {
    return Platform.isPad;
  }
  if (Platform.OS !== 'android') {
    return false;
  }
  const screen = Dimensions.get('screen');
  return Math.min(screen.width, screen.height) >= 600;
}

// iPhones with a notch or island are the ones at least 812 points tall.
const notchedIPhone =
  Platform.OS === 'ios' &&
  !Platform.isPad &&
  Math.max(windowFrame.width, windowFrame.height) >= 812;

function statusBarHeight(): number {
  if (Platform.OS === 'android') {
    return StatusBar.currentHeight ?? 0;
  }
  if (Platform.OS === 'ios') {
    return notchedIPhone ? 44 : 20;
  }
  return 0;
}

/** Window size, bars, insets, card sizes and text sizes, fixed when the app loads. */
export const Metrics = {
  isTablet: reportsTablet(),
  statusBar: statusBarHeight(),
  /** Room kept below sheets: the home indicator on a notched iPhone. */
  bottomSpace: notchedIPhone ? 34 : 15,
  appBar: Platform.OS === 'ios' ? 44 : 56,
  keyboardVerticalOffset: notchedIPhone ? 88 : 64,
  widthScreen: windowFrame.width,
  heightScreen: windowFrame.height,
  headerHeight: 40,
  /** Two cards side by side between the home margins (13 each side) with one gap of 8. */
  widthProductCard: (windowFrame.width - 26 - 8) / 2,
  spaceProductCard: 8,
  horizontalHome: 13,

  yottaLargeText: 36,
  zettaLargeText: 34,
  exaLargeText: 32,
  petaLargeText: 30,
  teraLargeText: 28,
  megaLargeText: 26,
  xxxLargeText: 24,
  xxLargeText: 22,
  xLargeText: 20,
  largeText: 18,
  mediumText: 16,
  normalText: 14,
  smallText: 12,
  tinyText: 10,
  atomText: 8,
} as const;
