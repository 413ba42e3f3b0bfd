import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VectorAnimationProps {
  /** The animation's JSON (a required file or a parsed record) or its address. */
  source: string | number | object | { uri: string };
  style?: StyleProp<ViewStyle>;
  /** A fixed frame between 0 and 1 instead of playing. */
  progress?: number;
  speed?: number;
  duration?: number;
  loop?: boolean;
  autoPlay?: boolean;
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
  ref?: Ref<unknown>;
}

/** A view that plays a vector (Lottie) animation. */
export interface VectorAnimationPort {
  VectorAnimation: ComponentType<VectorAnimationProps>;
}
