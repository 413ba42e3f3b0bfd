import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
// The canvas renderer without the expression engine: the full player evaluates expressions as
// script text, which the page's content policy refuses.
import lottie from 'lottie-web/build/player/lottie_light_canvas';
import type { AnimationItem } from 'lottie-web';
import type { VectorAnimationProps } from './types';

type Source = VectorAnimationProps['source'];

/** Where the player takes the animation from: parsed JSON, or the address of its file. */
function dataOf(source: Source): { animationData: object } | { path: string } | null {
  if (typeof source === 'string') {
    return source === '' ? null : { path: source };
  }
  if (typeof source === 'object' && source !== null) {
    const uri = (source as { uri?: unknown }).uri;
    if (typeof uri === 'string') {
      return uri === '' ? null : { path: uri };
    }
    return { animationData: source };
  }
  return null;
}

/** The player drawing into a canvas that fills the box the caller's style gives. */
export default function VectorAnimationPlayer({
  source,
  style,
  progress,
  speed,
  loop,
  autoPlay,
  onAnimationFinish,
  testID,
}: VectorAnimationProps): React.JSX.Element {
  const host = useRef<View>(null);
  const player = useRef<AnimationItem | null>(null);
  const finished = useRef(onAnimationFinish);
  finished.current = onAnimationFinish;
  const fixed = progress !== undefined;

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    const data = dataOf(source);
    if (container === null || data === null) {
      return undefined;
    }
    const animation = lottie.loadAnimation({
      container,
      renderer: 'canvas',
      // The phone library's defaults: looping, waiting to be played.
      loop: loop ?? true,
      autoplay: (autoPlay ?? false) && !fixed,
      rendererSettings: { clearCanvas: true, preserveAspectRatio: 'xMidYMid meet' },
      ...data,
    });
    player.current = animation;
    const complete = () => finished.current?.(false);
    animation.addEventListener('complete', complete);
    return () => {
      player.current = null;
      animation.destroy();
    };
  }, [source, loop, autoPlay, fixed]);

  useEffect(() => {
    player.current?.setSpeed(speed ?? 1);
  }, [speed, source]);

  useEffect(() => {
    const animation = player.current;
    if (animation === null || progress === undefined) {
      return undefined;
    }
    const stop = () => animation.goToAndStop(Math.max(0, Math.min(1, progress)) * animation.totalFrames, true);
    if (animation.isLoaded) {
      stop();
      return undefined;
    }
    animation.addEventListener('DOMLoaded', stop);
    return () => animation.removeEventListener('DOMLoaded', stop);
  }, [progress, source]);

  return <View ref={host} style={style} testID={testID} />;
}
