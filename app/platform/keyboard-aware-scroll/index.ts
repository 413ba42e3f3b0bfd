import { createElement } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import type { KeyboardAwareScrollPort, KeyboardAwareScrollProps } from './types';

function PhoneKeyboardAwareScroll({ ref, ...props }: KeyboardAwareScrollProps) {
  // Android resizes the window by itself only when told to; the library does the scrolling.
  return createElement(KeyboardAwareScrollView, {
    enableOnAndroid: true,
    ...props,
    innerRef: ref as never,
  });
}

export const KeyboardAwareScroll =
  PhoneKeyboardAwareScroll satisfies KeyboardAwareScrollPort['KeyboardAwareScroll'];

export type { KeyboardAwareScrollPort, KeyboardAwareScrollProps } from './types';
