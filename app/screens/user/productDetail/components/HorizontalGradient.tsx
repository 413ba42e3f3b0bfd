/*
 * Fills its parent with a horizontal three-colour gradient drawn as SVG. The box is laid out
 * first, and the drawing follows once its size is known; touches pass through it.
 */
import React, { useId, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Defs, LinearGradient, Path, Stop, Svg } from '@platform/svg';
import { BFView } from '@components/BFView';

/** A left-to-right fill of three colours behind its box's content. */
export function HorizontalGradient({ colors }: { colors: readonly [string, string, string] }): React.JSX.Element {
  // Stays at zero until the first layout event, and the width check below skips the drawing until
  // then.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // React's useId may contain colons, which are stripped so the id works inside url(#...); ":r1:"
  // becomes "gradient-r1".
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <BFView
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      onLayout={event => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}>
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height}>
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={colors[0]} />
              <Stop offset="0.5" stopColor={colors[1]} />
              <Stop offset="1" stopColor={colors[2]} />
            </LinearGradient>
          </Defs>
          <Path d={`M0 0H${size.width}V${size.height}H0Z`} fill={`url(#${id})`} />
        </Svg>
      ) : null}
    </BFView>
  );
}
