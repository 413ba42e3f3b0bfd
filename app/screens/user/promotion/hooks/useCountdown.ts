import { useEffect, useState } from 'react';
import { DateUtil } from '@core/utils/DateUtil';
import { SERVER_TIME_PATTERN } from '@core/utils/dateParsing';
import { BackgroundTimer } from '@platform/background-timer';
import { nowUnix } from '@screens/user/promotion/logic/nowUnix';

const TICK_MS = 1000;

function remainingUntil(end: number): number {
  return end - nowUnix();
}

/**
 * Seconds left until `endTime` (a server time text); NaN when it cannot be read. Each
 * tick reads the clock again rather than counting ticks, as timers are slowed or held
 * back in the background and a late tick must not leave the countdown behind.
 */
export function useCountdown(endTime: string | null | undefined): number {
  const end = DateUtil.unix(endTime, SERVER_TIME_PATTERN);
  const [counted, setCounted] = useState(() => ({ end, left: remainingUntil(end) }));
  let left = counted.left;
  if (!Object.is(counted.end, end)) {
    // A new end time shows at once, not only at the next tick.
    left = remainingUntil(end);
    setCounted({ end, left });
  }

  useEffect(() => {
    if (!(remainingUntil(end) > 0)) {
      return undefined;
    }
    const timer = BackgroundTimer.setInterval(() => {
      const next = remainingUntil(end);
      setCounted(previous =>
        Object.is(previous.end, end) && previous.left === next ? previous : { end, left: next },
      );
      if (!(next > 0)) {
        BackgroundTimer.clearInterval(timer);
      }
    }, TICK_MS);
    return () => BackgroundTimer.clearInterval(timer);
  }, [end]);

  return left;
}
