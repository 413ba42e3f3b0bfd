import React, { useEffect, useRef, useState, type Ref } from 'react';
import {
  TouchableOpacity,
  type TouchableOpacityProps,
  type View,
  type ViewStyle,
} from 'react-native';
import { useThemeFragment } from '@components/theme/useThemeFragment';

/** How long a touchable ignores presses after each accepted one. */
export const PRESS_LOCK_MS = 1000;

export interface BFTouchableOpacityProps extends Omit<TouchableOpacityProps, 'onPress'> {
  /** Name of a theme fragment laid after `style`, so its values win. */
  define?: string;
  /** Called without arguments; further presses are ignored for a second afterwards. */
  onPress?: () => void;
  /** When given (true or false) it alone decides, and the press lock has no effect. */
  disabled?: boolean;
  /** Reaches the drawn touchable. */
  ref?: Ref<View>;
}

/** The toolkit's dimming touchable that ignores presses for a second after each press. */
export function BFTouchableOpacity({
  define,
  style,
  onPress,
  disabled,
  ref,
  ...rest
}: BFTouchableOpacityProps): React.JSX.Element {
  const fragment = useThemeFragment<ViewStyle>(define);
  const [locked, setLocked] = useState(false);
  // The flag is also kept in a ref: two taps can arrive before the lock has been drawn.
  const lockedNow = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const handlePress = () => {
    if (disabled === undefined && lockedNow.current) {
      return;
    }
    lockedNow.current = true;
    setLocked(true);
    onPress?.();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      lockedNow.current = false;
      setLocked(false);
    }, PRESS_LOCK_MS);
  };

  return (
    <TouchableOpacity
      ref={ref}
      {...rest}
      disabled={disabled ?? locked}
      style={[style, fragment]}
      onPress={handlePress}
    />
  );
}
