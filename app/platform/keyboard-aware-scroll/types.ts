import type { ComponentType, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Points kept between the focused input and the keyboard. */
  extraScrollHeight?: number;
  ref?: Ref<ScrollView>;
}

/** A scroll view that scrolls the focused input above the keyboard when the keyboard opens. */
export interface KeyboardAwareScrollPort {
  KeyboardAwareScroll: ComponentType<KeyboardAwareScrollProps>;
}
