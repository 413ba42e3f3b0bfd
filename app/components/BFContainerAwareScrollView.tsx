import React, { type ReactNode, type Ref } from 'react';
import type {
  ColorValue,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
  StyleProp,
  View,
  ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { appStyles } from '@core/theme/appStyles';
import { KeyboardAwareScroll } from '@platform/keyboard-aware-scroll';
import { useThemeFragment } from '@components/theme/useThemeFragment';

/** Points kept between the focused input and the keyboard when none (or 0) is given. */
export const DEFAULT_EXTRA_SCROLL_HEIGHT = 50;

export interface BFContainerAwareScrollViewProps {
  /** Style of the scroll view; its background never shows (use `backgroundColor`). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The screen's background; the content colour when absent. */
  backgroundColor?: ColorValue;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** A pull-to-refresh control, such as `BFRefreshControl`. */
  refreshControl?: ScrollViewProps['refreshControl'];
  stickyHeaderIndices?: number[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Points kept between the focused input and the keyboard; 50 when absent or 0. */
  extraScrollHeight?: number;
  /** Reaches the safe-area frame. */
  ref?: Ref<View>;
}

/** A screen frame holding a scroll view that brings the focused input above the keyboard. */
export function BFContainerAwareScrollView({
  style,
  children,
  backgroundColor,
  onScroll,
  onMomentumScrollEnd,
  refreshControl,
  stickyHeaderIndices,
  contentContainerStyle,
  extraScrollHeight,
  ref,
}: BFContainerAwareScrollViewProps): React.JSX.Element {
  const container = useThemeFragment<ViewStyle>('container');
  const content = useThemeFragment<ViewStyle>('content');
  const background = backgroundColor === undefined ? undefined : { backgroundColor };
  return (
    <SafeAreaView ref={ref} style={[appStyles.container, container, background]}>
      <KeyboardAwareScroll
        style={[appStyles.content, style, content, background]}
        scrollEnabled
        showsVerticalScrollIndicator={false}
        extraScrollHeight={extraScrollHeight || DEFAULT_EXTRA_SCROLL_HEIGHT}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        refreshControl={refreshControl}
        stickyHeaderIndices={stickyHeaderIndices}
        contentContainerStyle={contentContainerStyle}>
        {children}
      </KeyboardAwareScroll>
    </SafeAreaView>
  );
}
