/*
 * Offers the Lottie library's view under the port's props; the cast through `unknown` skips the
 * compiler's comparison of the two.
 */
import type { ComponentType } from 'react';
import LottieView from 'lottie-react-native';
import type { VectorAnimationPort, VectorAnimationProps } from './types';

export const VectorAnimation = (LottieView as unknown as ComponentType<VectorAnimationProps>) satisfies VectorAnimationPort['VectorAnimation'];


export type { VectorAnimationPort, VectorAnimationProps } from './types';
