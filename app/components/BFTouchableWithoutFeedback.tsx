import React, { type Ref } from 'react';
import {
  TouchableWithoutFeedback,
  type TouchableWithoutFeedbackProps,
  type ViewStyle,
} from 'react-native';
import { useThemeFragment } from '@components/theme/useThemeFragment';

export interface BFTouchableWithoutFeedbackProps extends TouchableWithoutFeedbackProps {
  /** Name of a theme fragment laid after `style`, so its values win. */
  define?: string;
  /** Reaches the drawn touchable. */
  ref?: Ref<TouchableWithoutFeedback>;
}

/** The toolkit's touchable without visual feedback, with a theme fragment after `style`. */
export function BFTouchableWithoutFeedback({
  define,
  style,
  ref,
  ...rest
}: BFTouchableWithoutFeedbackProps): React.JSX.Element {
  const fragment = useThemeFragment<ViewStyle>(define);
  return <TouchableWithoutFeedback ref={ref} {...rest} style={[style, fragment]} />;
}
