import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';
import type { VectorAnimationPort, VectorAnimationProps } from './types';

/** The double the Jest setup installs: a view keeping every property for queries. */
function PlatformVectorAnimation(props: VectorAnimationProps) {
  const shown: ViewProps & VectorAnimationProps = props;
  return createElement(View, shown);
}


export const VectorAnimation = PlatformVectorAnimation satisfies VectorAnimationPort['VectorAnimation'];

export type { VectorAnimationPort, VectorAnimationProps } from './types';
