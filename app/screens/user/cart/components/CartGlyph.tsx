import React from 'react';
import getIconType from '@components/kitIconSets';

export interface CartGlyphProps {
  /** The icon family, by the control kit's family names ("feather", "ionicon", "material"). */
  type: string;
  name: string;
  size: number;
  color: string;
}

/**
 * One icon of a family as a single glyph. A cart row draws several at a time while the list
 * scrolls; the kit's icon wraps each in a container, a pressable and a themed view.
 */
export const CartGlyph = React.memo(function Glyph({ type, name, size, color }: CartGlyphProps): React.JSX.Element {
  const Family = getIconType(type);
  return <Family name={name} size={size} color={color} accessibilityRole="none" />;
});
