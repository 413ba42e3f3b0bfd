import React from 'react';
import getIconType from '@components/kitIconSets';

export interface CartGlyphProps {
  /** The icon family, by the control kit's family names ("feather", "ionicon", "material"). */
  type: string;
  name: string;
  size: number;
  color: string;
  /** The Font Awesome 5 style the glyph is drawn from. */
  iconStyle?: 'solid' | 'brand';
}

/**
 * One icon of a family as a single glyph. A cart row draws several at a time while the list
 * scrolls; the kit's icon wraps each in a container, a pressable and a themed view.
 */
export const CartGlyph = React.memo(function Glyph({ type, name, size, color, iconStyle }: CartGlyphProps): React.JSX.Element {
  const Family = getIconType(type);
  return <Family name={name} size={size} color={color} iconStyle={iconStyle} accessibilityRole="none" />;
});
