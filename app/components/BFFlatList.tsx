import React, { type Ref } from 'react';
import { FlatList, type FlatListProps, type ViewStyle } from 'react-native';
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
}

/** The toolkit's flat list with a theme fragment after the caller's style. */
export function BFFlatList<T>({ define, style, ref, ...rest }: BFFlatListProps<T>): React.JSX.Element {
  const fragment = useThemeFragment<ViewStyle>(define);
  return <FlatList<T> ref={ref} {...rest} style={[style, fragment]} />;
}
