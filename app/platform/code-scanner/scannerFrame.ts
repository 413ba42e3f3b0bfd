import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';
import type { CodeScannerViewProps } from './types';

/**
 * The scanner's black view with its frame and the laser line across the frame's middle,
 * drawn over the camera's picture when one is given.
 */
export function scannerFrame(
  { frameOffset, frameHeight, frameColor, laserColor, style, testID }: CodeScannerViewProps,
  picture?: ReactNode,
) {
  const frame = {
    position: 'absolute' as const,
    left: frameOffset,
    right: frameOffset,
    top: '50%' as const,
    height: frameHeight,
    marginTop: -frameHeight / 2,
    borderWidth: 2,
    borderColor: frameColor,
  };
  const laser = { position: 'absolute' as const, left: 0, right: 0, top: frameHeight / 2 - 1, height: 2, backgroundColor: laserColor };
  return createElement(
    View,
    { style: [{ backgroundColor: '#000000', overflow: 'hidden' as const }, style], testID },
    picture,
    createElement(View, { style: frame }, createElement(View, { style: laser })),
  );
}
