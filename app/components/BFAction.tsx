import React, { type ReactNode, type Ref } from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';
import { appStyles } from '@core/theme/appStyles';
import { BFText } from '@components/BFText';
import { useThemeFragment } from '@components/theme/useThemeFragment';

export interface BFActionProps {
  /** Laid over the row style. */
  style?: StyleProp<ViewStyle>;
  /** Greys the title and lets touches pass to what lies behind. */
  disabled?: boolean;
  /** Draws the icon before the title. */
  iconLeft?: () => ReactNode;
  /** Draws the icon after the title. */
  iconRight?: () => ReactNode;
  /** The action's text. */
  title?: ReactNode;
  /** Laid last over the title style, so its colour wins. */
  titleStyle?: StyleProp<TextStyle>;
  /** Called on every tap; there is no press lock. */
  onPress?: () => void;
  /** Reaches the touchable. */
  ref?: Ref<View>;
}

/** A text action in a row, such as a header's "Lưu", with optional icons either side. */
export function BFAction({
  style,
  disabled,
  iconLeft,
  iconRight,
  title,
  titleStyle,
  onPress,
  ref,
}: BFActionProps): React.JSX.Element {
  const state = useThemeFragment<TextStyle>(disabled ? 'inactive' : 'active');
  return (
    <TouchableOpacity
      ref={ref}
      accessibilityRole="button"
      // A disabled action takes no touches at all, so they reach what lies behind it.
      style={[appStyles.row, style, disabled ? passThrough : null]}
      disabled={disabled}
      onPress={onPress}>
      {iconLeft ? iconLeft() : null}
      <BFText style={[appStyles.text, state, titleStyle]}>{title}</BFText>
      {iconRight ? iconRight() : null}
    </TouchableOpacity>
  );
}

const passThrough: ViewStyle = { pointerEvents: 'none' };
