import { useEffect, useState } from 'react';

/**
 * False while the component is first drawn, true once a frame has been painted after it: what
 * can wait is drawn in a pass of its own, so that what must show first is painted sooner. An
 * effect alone is not enough, as it runs before the paint whenever the tree is drawn again at
 * once (the navigators do so when they first set their state).
 */
export function useAfterPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before its paint; the timer after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
