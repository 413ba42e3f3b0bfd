/*
 * Draws a picture of a minus button, a zero with a cart, and a plus button in one row. The zero is
 * fixed text and the row takes no touch, so there is no quantity behind it.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

/** A product card's quantity control at 0, which adds nothing. */
export function OrderElementGuide({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <BFView style={[styles.row, style]} pointerEvents="none">
      <BFView style={[styles.button, styles.minus]}>
        <BFIcon type="ionicon" name="remove" size={25} color={Colors.gray2} />
      </BFView>
      <BFView style={styles.middle}>
        <BFText style={styles.value}>0</BFText>
        <BFImage source={ImageUtil.getImage('ic_cart1')} style={styles.cart} />
      </BFView>
      <BFView style={[styles.button, styles.plus]}>
        <BFIcon type="ionicon" name="add" size={25} color={Colors.tree} />
      </BFView>
    </BFView>
  );
}

/**
 * The cart is placed by hand from the card's width less the two buttons of 35. With a card of 180
 * the middle is 110 wide, its centre is at 55, and the cart starts at 55 - 16 - 3.5 = 35.5. The
 * left padding of the zero moves it to the right, beside the cart.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 30,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderColor: Colors.lineColor,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  button: { width: 35, height: '100%', alignItems: 'center', justifyContent: 'center', borderColor: Colors.lineColor },
  minus: { borderRightWidth: 1 },
  plus: { borderLeftWidth: 1 },
  middle: { flex: 1, justifyContent: 'center' },
  value: { fontSize: Metrics.normalText, lineHeight: 18, color: Colors.gray, paddingLeft: 18, textAlign: 'center' },
  cart: { position: 'absolute', width: 20, height: 20, left: (Metrics.widthProductCard - 70) / 2 - 16 - 3.5 },
});
