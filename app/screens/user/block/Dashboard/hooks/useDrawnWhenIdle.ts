import { useCallback, useEffect, useState } from 'react';
import { whenIdle } from '@screens/user/block/Dashboard/logic/whenIdle';

/**
 * False until `ready` and then the platform's next idle moment (or a call of the returned
 * `drawNow`, as when the page is scrolled towards what waits); true from then on.
 */
export function useDrawnWhenIdle(ready: boolean): [boolean, () => void] {
  const [drawn, setDrawn] = useState(false);
  const drawNow = useCallback(() => setDrawn(true), []);
  useEffect(() => (ready && !drawn ? whenIdle(drawNow) : undefined), [ready, drawn, drawNow]);
  return [drawn, drawNow];
}
