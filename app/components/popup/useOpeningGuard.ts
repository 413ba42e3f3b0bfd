import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Past this long after it was asked to open, a popup whose host never reported the end of its
 * opening takes backdrop taps again, so a lost report cannot leave it impossible to close.
 */
const LONGEST_OPENING_MS = 2000;

/**
 * Keeps a popup's backdrop from taking taps while the popup is still opening: the second tap
 * of a double tap on what opened it lands on the backdrop and would shut it before the
 * customer has seen it. `opened` is for the host's report that the opening has ended;
 * `outside(press)` is the backdrop's handler, deaf until then.
 */
export function useOpeningGuard(visible: boolean) {
  const openedAt = useRef<number | null>(null);
  const settled = useRef(false);

  useLayoutEffect(() => {
    openedAt.current = visible ? Date.now() : null;
    settled.current = false;
  }, [visible]);

  const opened = useCallback(() => {
    settled.current = true;
  }, []);

  const outside = useCallback(
    (press: () => void) => () => {
      const since = openedAt.current;
      if (since !== null && !settled.current && Date.now() - since < LONGEST_OPENING_MS) {
        return;
      }
      press();
    },
    [],
  );

  return { opened, outside };
}
