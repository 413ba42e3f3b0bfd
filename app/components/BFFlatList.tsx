import React, { useCallback, useState, type ComponentType, type Ref } from 'react';
import {
  FlatList,
  Platform,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type CellRendererProps,
  type ViewStyle,
} from 'react-native';
import { useThemeFragment } from '@components/theme/useThemeFragment';

export interface BFFlatListProps<T> extends FlatListProps<T> {
  /** Name of a theme fragment laid after `style`, so its values win. */
  define?: string;
  /** Reaches the list (scrollToOffset, scrollToIndex). */
  ref?: Ref<FlatList<T>>;
  /**
   * Keeps the row renderer between draws (the list's own option, which its types leave out):
   * with a stable `renderItem`, the cells of rows that did not change are not drawn again.
   */
  strictMode?: boolean;
  /**
   * Keeps every row of a list of bounded length mounted once drawn (a cart, not an endless
   * feed): scrolling then mounts nothing. In the browser, a cell laid out once is left out of
   * the page's painting, hit testing and layout while off screen, at its last size, as Android
   * leaves clipped rows undrawn; so the rows kept cost what the rows in view cost.
   */
  keepRows?: boolean;
}

/** Wide enough that the rows of a cart of a few hundred lines stay within the window. */
const KEPT_WINDOW = 61;

// Style keys of the browser's own that React Native's style type does not know.
const offscreenSkipped = (height: number) =>
  ({ contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` }) as unknown as ViewStyle;

/**
 * A browser cell that the page skips while off screen. It is drawn fully once first, so its
 * remembered size is its own and the list's measured offsets stay true.
 */
function SkippedOffscreenCell({ style, onLayout, onFocusCapture, children }: CellRendererProps<unknown>): React.JSX.Element {
  const [height, setHeight] = useState(0);
  const laidOut = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      const measured = Math.round(event.nativeEvent.layout.height);
      setHeight(known => (known === 0 && measured > 0 ? measured : known));
    },
    [onLayout],
  );
  return (
    // The list's focus handler goes on as its own cell passes it; the view's types leave it out.
    <View style={height > 0 ? [style, offscreenSkipped(height)] : style} onLayout={laidOut} {...{ onFocusCapture }}>
      {children}
    </View>
  );
}

const keptCell = Platform.OS === 'web' ? SkippedOffscreenCell : undefined;

/** The toolkit's flat list with a theme fragment after the caller's style. */
export function BFFlatList<T>({ define, style, ref, keepRows = false, ...rest }: BFFlatListProps<T>): React.JSX.Element {
  const fragment = useThemeFragment<ViewStyle>(define);
  const kept = keepRows
    ? { windowSize: KEPT_WINDOW, CellRendererComponent: keptCell as ComponentType<CellRendererProps<T>> | undefined }
    : null;
  return <FlatList<T> ref={ref} {...kept} {...rest} style={[style, fragment]} />;
}
