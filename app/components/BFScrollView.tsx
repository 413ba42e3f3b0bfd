import React, { type Ref } from 'react';
import { ScrollView, type ScrollViewProps, type ViewStyle } from 'react-native';
import { useThemeFragment } from '@components/theme/useThemeFragment';

export interface BFScrollViewProps extends ScrollViewProps {
  /** Name of a theme fragment laid after `style`, so its values win. */
  define?: string;
  /** Reaches the scroll view (scrollTo, scrollToEnd). */
  ref?: Ref<ScrollView>;
}

/** The toolkit's scroll view with a theme fragment after the caller's style. */
export function BFScrollView({ define, style, ref, ...rest }: BFScrollViewProps): React.JSX.Element {
  const fragment = useThemeFragment<ViewStyle>(define);
  return <ScrollView ref={ref} {...rest} style={[style, fragment]} />;
}
