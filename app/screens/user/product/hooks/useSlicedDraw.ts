import { startTransition, useEffect, useState } from 'react';

/**
 * False on a component's first draw, true from the draw after it, which React makes as a
 * transition: it draws that in slices between the browser's frames instead of in one go. A
 * long list that mounts a batch of heavy rows while it scrolls then keeps its frames short, the
 * rows filling in a moment after their frames show. `now` skips the wait.
 */
export function useSlicedDraw(now = false): boolean {
  const [drawn, setDrawn] = useState(now);
  useEffect(() => {
    if (!drawn) {
      startTransition(() => setDrawn(true));
    }
  }, [drawn]);
  return drawn;
}
