import { createElement } from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollPort, KeyboardAwareScrollProps } from './types';

// A browser scrolls the focused field into view by itself; the plain scroll view serves.
function WebKeyboardAwareScroll({ extraScrollHeight: _extra, ...props }: KeyboardAwareScrollProps) {
  return createElement(ScrollView, props);
}

export const KeyboardAwareScroll =
  WebKeyboardAwareScroll satisfies KeyboardAwareScrollPort['KeyboardAwareScroll'];

export type { KeyboardAwareScrollPort, KeyboardAwareScrollProps } from './types';
