import React, { type Ref } from 'react';
import {
  SectionList,
  type DefaultSectionT,
  type SectionListProps,
  type ViewStyle,
} from 'react-native';
import { useThemeFragment } from '@components/theme/useThemeFragment';

export interface BFSectionListProps<T, S = DefaultSectionT> extends SectionListProps<T, S> {
  /** Name of a theme fragment laid after `style`, so its values win. */
  define?: string;
  /** Reaches the list (scrollToLocation). */
  ref?: Ref<SectionList<T, S>>;
}

/** The toolkit's sectioned list with a theme fragment after the caller's style. */
export function BFSectionList<T, S = DefaultSectionT>({
  define,
  style,
  ref,
  ...rest
}: BFSectionListProps<T, S>): React.JSX.Element {
  const fragment = useThemeFragment<ViewStyle>(define);
  return <SectionList<T, S> ref={ref} {...rest} style={[style, fragment]} />;
}
