import { useEffect, useState } from 'react';
import { DateUtil } from '@core/utils/DateUtil';
import { SERVER_TIME_PATTERN } from '@core/utils/dateParsing';

/** The time left until an end time, counted down once a second. */
export interface StopwatchTime {
  /** Seconds from now to the end; 0 or less once it has passed; NaN when the end cannot be read. */
  timestampSecond: number;
  /** Whole days left, at least two digits: every digit is kept (123 days read "123"). */
  days: string;
  /** Hours of the current day left (00 to 23). */
  hours: string;
  /** Minutes of the current hour left (00 to 59). */
  minutes: string;
  /** Seconds of the current minute left (00 to 59). */
  seconds: string;
}

const TICK_MS = 1000;

function endOf(endTime: string | null | undefined): number {
  return DateUtil.unix(endTime, SERVER_TIME_PATTERN);
}

function remainingUntil(end: number): number {
  return end - Math.floor(Date.now() / 1000);
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The remaining seconds split into days, hours, minutes and seconds; a time past or unknown reads all zeros. */
export function stopwatchTime(timestampSecond: number): StopwatchTime {
  const left = Number.isFinite(timestampSecond) && timestampSecond > 0 ? timestampSecond : 0;
  return {
    timestampSecond,
    days: pad(Math.floor(left / 86400)),
    hours: pad(Math.floor(left / 3600) % 24),
    minutes: pad(Math.floor(left / 60) % 60),
    seconds: pad(left % 60),
  };
}

/**
 * Counts down to `endTime` (a server time text) once a second. Every tick reads the
 * clock again, so a pause of the timers (the app in the background) shows the right
 * time at the next tick; a new end time restarts the countdown.
 */
export function useStopwatch({ endTime }: { endTime?: string | null }): StopwatchTime {
  const end = endOf(endTime);
  const [counted, setCounted] = useState(() => ({ end, left: remainingUntil(end) }));
  let left = counted.left;
  if (!Object.is(counted.end, end)) {
    // A new end time shows at once, not only at the next tick.
    left = remainingUntil(end);
    setCounted({ end, left });
  }

  useEffect(() => {
    const tick = () => {
      const next = remainingUntil(end);
      setCounted(previous =>
        Object.is(previous.end, end) && Object.is(previous.left, next) ? previous : { end, left: next },
      );
      return next > 0;
    };
    if (!tick()) {
      return undefined;
    }
    const timer = setInterval(() => {
      if (!tick()) {
        clearInterval(timer);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [end]);

  return stopwatchTime(left);
}
