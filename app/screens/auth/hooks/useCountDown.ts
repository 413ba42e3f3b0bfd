import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** The countdown behind the resend link. */
export interface CountDown {
  /** Seconds left; zero or below once over. */
  secondsRemaining: number;
  /** "Started" while ticking, else "Stopped". */
  status: 'Started' | 'Stopped';
  /** Sets the status to "Started" only. */
  handleStart: () => void;
  /** Sets the status to "Stopped" only. */
  handleStop: () => void;
  /** Restarts from that many seconds; zero or below stops at 0; no number uses the start value. */
  handleResetCountDown: (seconds: unknown) => void;
}

/**
 * Counts down from `second`. Each tick reads the clock against the end time instead of
 * subtracting one, so ticks delayed or skipped while the app was in the background lose
 * no time.
 */
export function useCountDown({ second = 60 }: { second?: number } = {}): CountDown {
  const [secondsRemaining, setSecondsRemaining] = useState(second);
  const [status, setStatus] = useState<'Started' | 'Stopped'>('Stopped');
  const endTime = useRef(nowSeconds() + second);
  // The tick reads the latest value here; the state only draws it.
  const left = useRef(second);

  useEffect(() => {
    setStatus('Started');
  }, [second]);

  useEffect(() => {
    if (status !== 'Started') {
      return undefined;
    }
    const timer = setInterval(() => {
      if (left.current > 0) {
        left.current = endTime.current - nowSeconds();
        setSecondsRemaining(left.current);
      } else {
        setStatus('Stopped');
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [status]);

  const handleResetCountDown = useCallback(
    (seconds: unknown) => {
      const value = typeof seconds === 'number' && !Number.isNaN(seconds) ? seconds : second;
      if (value <= 0) {
        left.current = 0;
        setStatus('Stopped');
        setSecondsRemaining(0);
        return;
      }
      endTime.current = nowSeconds() + value;
      left.current = value;
      setSecondsRemaining(value);
      setStatus('Started');
    },
    [second],
  );

  const handleStart = useCallback(() => setStatus('Started'), []);
  const handleStop = useCallback(() => setStatus('Stopped'), []);

  return { secondsRemaining, status, handleStart, handleStop, handleResetCountDown };
}
