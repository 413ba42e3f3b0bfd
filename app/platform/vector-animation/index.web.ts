import { createElement } from 'react';
import { View } from 'react-native';
import type { VectorAnimationPort, VectorAnimationProps } from './types';

// The browser player loads its decoder from a CDN at run time, which the app does not allow;
// the one animated control (biometric sign-in) has no use in a browser, so the space stays empty.
function PlatformVectorAnimation({ style, testID }: VectorAnimationProps) {
  return createElement(View, { style, testID });
}


export const VectorAnimation = PlatformVectorAnimation satisfies VectorAnimationPort['VectorAnimation'];

export type { VectorAnimationPort, VectorAnimationProps } from './types';
