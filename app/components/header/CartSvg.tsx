import React from 'react';
import { Path, Svg } from '@platform/svg';
import { Colors } from '@core/theme/Colors';

export interface CartSvgProps {
  /** Fill colour; black when absent. */
  color?: string;
  /** Width and height in points; 24 when absent. */
  size?: number;
}

// A basket on a handle (hollowed by the even-odd rule) and its two wheels, on a 22 by 22 box.
const BASKET =
  'M1 2.25C1 1.84 1.34 1.5 1.75 1.5H3.9C4.26 1.5 4.57 1.75 4.64 2.1L5.02 4H19.5C19.98 4 20.33 4.45 20.22 4.92L18.72 11.42C18.64 11.76 18.34 12 17.99 12H6.62L6.92 13.5H17.5C17.91 13.5 18.25 13.84 18.25 14.25C18.25 14.66 17.91 15 17.5 15H6.3C5.94 15 5.64 14.75 5.56 14.4L3.29 3H1.75C1.34 3 1 2.66 1 2.25Z' +
  'M5.32 5.5L6.32 10.5H17.39L18.55 5.5Z';
const WHEELS =
  'M7.5 20.5A1.5 1.5 0 1 0 7.5 17.5A1.5 1.5 0 1 0 7.5 20.5Z' +
  'M16.5 20.5A1.5 1.5 0 1 0 16.5 17.5A1.5 1.5 0 1 0 16.5 20.5Z';

/** The header's cart. */
export function CartSvg({ color = Colors.black, size = 24 }: CartSvgProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Path d={BASKET} fill={color} fillRule="evenodd" clipRule="evenodd" />
      <Path d={WHEELS} fill={color} />
    </Svg>
  );
}
