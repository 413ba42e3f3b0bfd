import { Keyboard } from 'react-native';

/**
 * What the lists under a search field share: taps reach them while the keyboard is up, a
 * drag closes it, the end within half the visible length asks for more, and rows out of
 * view are detached.
 */
export const searchListProps = {
  keyboardShouldPersistTaps: 'handled',
  keyboardDismissMode: 'on-drag',
  onScrollBeginDrag: Keyboard.dismiss,
  onEndReachedThreshold: 0.5,
  removeClippedSubviews: true,
} as const;
