import { useCallback, useEffect, useRef, useState } from 'react';

/** A step handed to `hide` runs this long after the closed state has taken effect. */
export const HIDE_STEP_MS = 300;

/**
 * The open flag of a popup or sheet, with `hide(step)` running the step 300 ms after the
 * closed state has been drawn (when the popup starts to slide out, not when it is gone).
 * A hide while already closed does nothing and drops its step, so a second tap during
 * the closing animation cannot run a button's action twice.
 */
export function usePopupVisibility() {
  const [visible, setVisible] = useState(false);
  const [closings, setClosings] = useState(0);
  const open = useRef(false);
  const steps = useRef<Array<() => void>>([]);

  useEffect(() => {
    const waiting = steps.current;
    steps.current = [];
    // A later show does not cancel a step that is already waiting.
    waiting.forEach(step => setTimeout(step, HIDE_STEP_MS));
  }, [closings]);

  const show = useCallback(() => {
    open.current = true;
    setVisible(true);
  }, []);

  const hide = useCallback((step?: () => void) => {
    if (!open.current) {
      return;
    }
    open.current = false;
    if (typeof step === 'function') {
      steps.current.push(step);
    }
    setVisible(false);
    setClosings(count => count + 1);
  }, []);

  /** True from `show` until `hide`, also before the new state has been drawn. */
  const isOpen = useCallback(() => open.current, []);

  return { visible, show, hide, isOpen };
}
