import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { CartGlyph } from '@screens/user/cart/components/CartGlyph';

export interface CartCheckProps {
  checked: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * A cart line's select box: the kit's outline boxes in its colours, drawn as one glyph in a
 * touchable. Every press counts, as on the kit's box: quick ticks of several lines are all sent.
 */
export function CartCheck({ checked, onPress, testID }: CartCheckProps): React.JSX.Element {
  return (
    <BFTouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      disabled={false}
      style={styles.box}
      testID={testID}
    >
      <CartGlyph
        type="ionicon"
        name={checked ? 'checkbox-outline' : 'square-outline'}
        size={24}
        color={checked ? Colors.primaryColor : Colors.primaryTextColor}
      />
    </BFTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
});
