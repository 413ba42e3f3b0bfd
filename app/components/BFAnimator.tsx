import React from 'react';
import { VectorAnimation, type VectorAnimationProps } from '@platform/vector-animation';

export interface BFAnimatorProps extends VectorAnimationProps {
  /** Draws the animation only while true. */
  enable?: boolean;
}

/** A switchable vector animation: nothing at all unless `enable` is true. */
export function BFAnimator({ enable, ...rest }: BFAnimatorProps): React.JSX.Element | null {
  return enable === true ? <VectorAnimation {...rest} /> : null;
}
