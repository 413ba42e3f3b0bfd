import { useEffect, useRef, useState } from 'react';

/**
 * Flags of which at most one is on, each turned on after a delay and all turned off at once.
 * A show still pending is dropped when another is asked for or when the owner goes away, so
 * a tooltip never opens for a step the customer has already left.
 */
export function useDelayedFlags<Name extends string>(): {
  shown: Name | null;
  showLater: (name: Name, delay: number) => void;
  hideAll: () => void;
} {
  const [shown, setShown] = useState<Name | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (pending.current !== null) {
      clearTimeout(pending.current);
      pending.current = null;
    }
  };
  const hideAll = () => {
    cancel();
    setShown(null);
  };
  const showLater = (name: Name, delay: number) => {
    hideAll();
    pending.current = setTimeout(() => {
      pending.current = null;
      setShown(name);
    }, delay);
  };
  useEffect(() => cancel, []);
  return { shown, showLater, hideAll };
}
