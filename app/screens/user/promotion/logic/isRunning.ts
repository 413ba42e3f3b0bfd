import { DateUtil } from '@core/utils/DateUtil';
import { SERVER_TIME_PATTERN } from '@core/utils/dateParsing';
import { nowUnix } from '@screens/user/promotion/logic/nowUnix';

/**
 * Whether `now` lies within the window, both ends included. A missing or unreadable time
 * reads as NaN, which no comparison passes, so such a window never runs.
 */
export function isRunning(
  startTime: string | null | undefined,
  endTime: string | null | undefined,
  now: number = nowUnix(),
): boolean {
  const start = DateUtil.unix(startTime, SERVER_TIME_PATTERN);
  const end = DateUtil.unix(endTime, SERVER_TIME_PATTERN);
  return start <= now && now <= end;
}
