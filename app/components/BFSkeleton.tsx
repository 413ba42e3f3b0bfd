import React, { Children, isValidElement, useEffect, useRef, type ReactNode, type Ref } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeColor } from '@components/theme/useThemeColor';
import { useThemeFragment } from '@components/theme/useThemeFragment';

/** One leg of the pulse; a full fade out and back takes twice as long. */
export const SKELETON_LEG_MS = 800;

export interface BFSkeletonProps {
  /** Laid over the pulsing frame; an opacity here overrides the pulse. */
  style?: StyleProp<ViewStyle>;
  /** The shapes to come: each element child becomes a box of its own style. */
  children?: ReactNode;
  /** Opacity at the faded end of the pulse; 0.3 when absent. */
  minOpacity?: number;
  /** Opacity at the start of the pulse; 1 when absent. */
  maxOpacity?: number;
  /** Name of a theme fragment laid after `style`; "none" when absent. */
  define?: string;
  /** Identifies the frame in tests. */
  testID?: string;
  /** Reaches the animated frame. */
  ref?: Ref<View>;
}

/** A loading placeholder: its children's shapes as boxes in the skeleton colour, pulsing in opacity. */
export function BFSkeleton({
  style,
  children,
  minOpacity = 0.3,
  maxOpacity = 1,
  define = 'none',
  testID,
  ref,
}: BFSkeletonProps): React.JSX.Element {
  const fragment = useThemeFragment<ViewStyle>(define);
  const skeleton = useThemeColor('skeleton');
  const pulse = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Driven from the application thread, so the opacity can be read back while it runs.
    const leg = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: SKELETON_LEG_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    pulse.setValue(0);
    const loop = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [maxOpacity, minOpacity] });
  const boxes = Children.toArray(children)
    .filter(isValidElement)
    .map((child, index) => (
      <View
        key={child.key ?? index}
        style={[(child.props as { style?: StyleProp<ViewStyle> }).style, { backgroundColor: skeleton }]}
      />
    ));

  return (
    <Animated.View ref={ref} testID={testID} style={[{ opacity }, style, fragment]}>
      {boxes}
    </Animated.View>
  );
}
