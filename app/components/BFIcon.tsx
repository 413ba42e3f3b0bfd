import React, { type Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Icon, { type IconProps } from '@rneui/themed/dist/Icon';
import { kitComponent } from '@components/kitComponent';
import { useThemeColor } from '@components/theme/useThemeColor';

export interface BFIconProps extends Omit<IconProps, 'name' | 'color' | 'size' | 'style'> {
  /** The icon's name within its family. */
  name: string;
  /** Width and height of the glyph in points. */
  size?: number;
  /** Glyph colour; an empty text counts as none. */
  color?: string;
  /** Style of the glyph itself. */
  style?: StyleProp<TextStyle>;
  /** Name of a theme colour ("icon") used when `color` is empty or absent. */
  define?: string;
  /** Reaches the control kit's icon. */
  ref?: Ref<unknown>;
}

const KitIcon = kitComponent<Omit<BFIconProps, 'define' | 'ref'>>(Icon);

/** The control kit's icon by family (`type`), `name` and `size`, coloured from the theme when no colour is given. */
export function BFIcon({ define, color, ref, ...rest }: BFIconProps): React.JSX.Element {
  const themeColor = useThemeColor(define);
  const resolved = typeof color === 'string' && color !== '' ? color : themeColor;
  // The kit marks every icon as a button; one that reacts to nothing is only a picture, which
  // screen readers pass over (the button around it, if any, carries the label).
  const pressable = rest.onPress || rest.onLongPress || rest.onPressIn || rest.onPressOut;
  return (
    <KitIcon
      ref={ref}
      {...(pressable ? null : { accessibilityRole: 'none' as const })}
      {...rest}
      {...(resolved ? { color: resolved } : null)}
    />
  );
}
