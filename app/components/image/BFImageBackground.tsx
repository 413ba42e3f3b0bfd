import React, { type Ref } from 'react';
import { ImageBackground, type ImageBackgroundProps, type ViewStyle } from 'react-native';
import { useThemeFragment } from '@components/theme/useThemeFragment';

export interface BFImageBackgroundProps extends ImageBackgroundProps {
  /** Name of a theme fragment laid after `style`, so its values win. */
  define?: string;
  /** Reaches the drawn image background. */
  ref?: Ref<ImageBackground>;
}

/** The toolkit's image with children drawn over it, with a theme fragment after `style`. */
export function BFImageBackground({
  define,
  style,
  ref,
  ...rest
}: BFImageBackgroundProps): React.JSX.Element {
  const fragment = useThemeFragment<ViewStyle>(define);
  return <ImageBackground ref={ref} {...rest} style={[style, fragment]} />;
}
