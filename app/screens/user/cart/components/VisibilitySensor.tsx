/*
 * Polls the position of a wrapper view and reports whether it is wholly on screen. A changed
 * measurement goes into state, which reruns the effect to report the verdict and start a new
 * timer. An unchanged one reports nothing.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Metrics } from '@core/theme/Metrics';
import { BFView } from '@components/BFView';

interface Rect {
  top: number;
  bottom: number;
  right: number;
}

/** Whether a measured rectangle lies wholly on the screen; an unmeasured one does not. */
export function isInViewPort({ top, bottom, right }: Rect): boolean {
  return (
    bottom !== 0 &&
    top >= 0 &&
    bottom <= Metrics.heightScreen &&
    right > 0 &&
    right <= Metrics.widthScreen
  );
}

const POLL_MS = 1000;

/** Tells through `onChange` whether its children lie inside the screen, measuring once a second. */
export function VisibilitySensor({
  children,
  onChange,
}: {
  children: ReactNode;
  onChange: (visible: boolean) => void;
}): React.JSX.Element {
  const ref = useRef<View>(null);
  const [rect, setRect] = useState<Rect>({ top: 0, bottom: 0, right: 0 });
  // Carries the newest callback into the effect, so a new `onChange` is picked up without
  // restarting the timer.
  const report = useRef(onChange);
  report.current = onChange;

  useEffect(() => {
    report.current(isInViewPort(rect));
    const timer = setInterval(() => {
      ref.current?.measure?.((_x, _y, width, height, pageX, pageY) => {
        const next = { top: pageY, bottom: pageY + height, right: pageX + width };
        // Returning the old object lets React skip the effect; an equal but fresh one would report
        // every second.
        setRect(last =>
          last.top === next.top && last.bottom === next.bottom && last.right === next.right ? last : next,
        );
      });
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [rect]);

  return (
    <BFView ref={ref} collapsable={false}>
      {children}
      <BFView />
    </BFView>
  );
}
