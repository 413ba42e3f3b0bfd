import React, { type Ref } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { useThemeFragment } from '@components/theme/useThemeFragment';

export interface BFViewProps extends ViewProps {
  /** Name of a theme fragment laid after `style`, so its values win. */
  define?: string;
  /** Reaches the drawn view (measure and the like). */
  ref?: Ref<View>;
}

/** The toolkit's view with a theme fragment after the caller's style. */
export function BFView({ define, style, ref, ...rest }: BFViewProps): React.JSX.Element {
  const fragment = useThemeFragment<ViewStyle>(define);
  return <View ref={ref} {...rest} style={[style, fragment]} />;
}
