import { createElement, lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { VectorAnimationPort, VectorAnimationProps } from './types';

// The player and its renderer load only when an animation is first shown, so the pages that
// show none (the sign-in start among them) do not carry them.
const Player = lazy(() => import('./player.web'));

function PlatformVectorAnimation(props: VectorAnimationProps) {
  const { style, testID } = props;
  return createElement(Suspense, { fallback: createElement(View, { style, testID }) }, createElement(Player, props));
}

export const VectorAnimation = PlatformVectorAnimation satisfies VectorAnimationPort['VectorAnimation'];

export type { VectorAnimationPort, VectorAnimationProps } from './types';
