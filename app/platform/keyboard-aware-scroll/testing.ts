import { createElement } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import type { KeyboardAwareScrollPort, KeyboardAwareScrollProps } from './types';

// The double the Jest setup installs: a scroll view that keeps every property for queries.
function TestKeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  return createElement(ScrollView, props as ScrollViewProps);
}

export const KeyboardAwareScroll =
  TestKeyboardAwareScroll satisfies KeyboardAwareScrollPort['KeyboardAwareScroll'];

export type { KeyboardAwareScrollPort, KeyboardAwareScrollProps } from './types';
