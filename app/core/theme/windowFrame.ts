import { Dimensions, Platform } from 'react-native';

// web/index.html centres the app in a column at most this wide, so the browser's window
// width is not the width the app draws in.
const WEB_COLUMN_WIDTH = 480;

const window = Dimensions.get('window');

/**
 * The window the app draws in, read once at load: the app runs in portrait only, so the
 * frame never turns.
 */
export const windowFrame = {
  width: Platform.OS === 'web' ? Math.min(window.width, WEB_COLUMN_WIDTH) : window.width,
  height: window.height,
  /** An iPad keeps design sizes unscaled; Android tablets scale like phones. */
  isPad: Platform.OS === 'ios' && Platform.isPad,
} as const;
