import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';

export interface AddToCartHandle {
  /** Flies the picture towards the cart button; returns at once. */
  show(): void;
}

export interface AddToCartProps {
  /** The product's first picture, or empty. */
  img?: string;
  ref?: Ref<AddToCartHandle>;
}

const FLIGHT_MS = 800;
const HALF_MS = 400;
const SHIFT_X = 200 * Math.cos(Math.PI / 8);
const FULL_SIZE = 50;

/** A small picture of the product that flies up to the cart, growing in and fading out; invisible at rest. */
export function AddToCart({ img = '', ref }: AddToCartProps): React.JSX.Element {
  const positionX = useRef(new Animated.Value(0)).current;
  const positionY = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const size = useRef(new Animated.Value(0)).current;

  useImperativeHandle(ref, () => ({
    show() {
      const climb = (value: Animated.Value, to: number) =>
        Animated.timing(value, { toValue: to, duration: FLIGHT_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: true }).start(() =>
          Animated.timing(value, { toValue: 0, duration: 0, useNativeDriver: true }).start(),
        );
      // The second half runs whenever the first ends, also when a new flight cut it short.
      const swell = (value: Animated.Value) =>
        Animated.timing(value, { toValue: 1, duration: HALF_MS, useNativeDriver: true }).start(() =>
          Animated.timing(value, { toValue: 0, duration: HALF_MS, useNativeDriver: true }).start(),
        );
      climb(positionX, 1);
      climb(positionY, -1);
      swell(opacity);
      swell(size);
    },
  }));

  return (
    <Animated.View
      pointerEvents="none"
      testID="add-to-cart-flight"
      style={[
        styles.box,
        {
          opacity,
          // The picture grows by scale, so that every value runs on the drawing side.
          transform: [
            { translateX: positionX.interpolate({ inputRange: [0, 1], outputRange: [0, SHIFT_X] }) },
            { translateY: positionY.interpolate({ inputRange: [-1, 0], outputRange: [-Metrics.heightScreen / 1.2, 0] }) },
            { scale: size },
          ],
        },
      ]}>
      {img !== '' ? (
        <Animated.Image source={{ uri: ImageUtil.convertImage(img, 160) }} style={styles.image} resizeMode="contain" />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: FULL_SIZE,
    height: FULL_SIZE,
    top: Metrics.heightScreen / 1.2,
    left: Metrics.widthScreen / 2.3,
    backgroundColor: Colors.white,
    zIndex: 20,
  },
  image: { width: '100%', height: '100%', backgroundColor: Colors.white },
});
