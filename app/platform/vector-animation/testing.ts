import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';
import type { VectorAnimationPort, VectorAnimationProps } from './types';

/** The double the Jest setup installs: a view keeping every property for queries. */
function PlatformVectorAnimation(props: VectorAnimationProps) {
  return createElement(View, props as unknown as ViewProps);
}


export const VectorAnimation = PlatformVectorAnimation satisfies VectorAnimationPort['VectorAnimation'];

export type { VectorAnimationPort, VectorAnimationProps } from './types';
