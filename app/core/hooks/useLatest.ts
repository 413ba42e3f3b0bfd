import { useEffect, useRef } from 'react';
import { latestOnly, type Latest } from '@core/utils/latestOnly';

/** One kind of request of a screen or hook, latest only; leaving the screen makes every reply out stale. */
export function useLatest(): Latest {
  const latest = useRef<Latest | null>(null);
  latest.current ??= latestOnly();
  const held = latest.current;
  useEffect(() => () => held.drop(), [held]);
  return held;
}
