import React from 'react';
import { StyleSheet } from 'react-native';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { useTagChipLook, type TagElementProps } from '@screens/user/product/components/TagElement';
import { CartGlyph } from '@screens/user/cart/components/CartGlyph';

/**
 * A tag chip of a cart line, in the look of the product cards' chip, drawn as one framed view
 * with its glyph and title: the kit's chip is a themed button of some ten views, and a long
 * cart mounts a few of them per row while it scrolls.
 */
export function CartTag(props: Omit<TagElementProps, 'style' | 'isNewLayout' | 'onPressTag'>): React.JSX.Element | null {
  const look = useTagChipLook({ ...props, isProduct: true });
  if (!look) {
    return null;
  }
  const { icon } = look;
  const frame = [
    styles.chip,
    look.square && styles.square,
    { backgroundColor: look.fill ?? 'transparent' },
    look.borderColor ? { borderWidth: 1, borderColor: look.borderColor } : null,
  ];
  const content = (
    <>
      {icon && 'name' in icon ? (
        <BFView style={look.title ? styles.iconBeforeTitle : styles.icon}>
          <CartGlyph type={icon.type} name={icon.name} size={icon.size} color={icon.color} iconStyle={icon.iconProps?.iconStyle} />
        </BFView>
      ) : (
        icon ?? null
      )}
      {look.title ? (
        <BFText style={[styles.title, look.titleColor ? { color: look.titleColor } : null, look.titleStyle]}>
          {look.title}
        </BFText>
      ) : null}
    </>
  );
  const testID = `tag-${props.code}`;
  return look.onPress ? (
    <BFTouchableOpacity testID={testID} accessibilityRole="button" onPress={look.onPress} disabled={false} style={frame}>
      {content}
    </BFTouchableOpacity>
  ) : (
    <BFView testID={testID} style={frame}>
      {content}
    </BFView>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 25,
    borderRadius: 4,
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { borderRadius: 0, paddingHorizontal: 0 },
  icon: { marginHorizontal: 5 },
  iconBeforeTitle: { marginRight: 5 },
  title: { fontSize: Metrics.smallText, fontFamily: Fonts.regular, textAlign: 'center', paddingVertical: 1 },
});
