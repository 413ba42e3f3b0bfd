import { TimeUtil } from '@core/utils/TimeUtil';
import { SERVER_TIME_PATTERN } from '@core/utils/dateParsing';

const HOUR_MINUTE = /^(\d{2}):(\d{2})$/;

/** A slot's local start as hours, "H" and the minutes when there are any: 08H, 20H30; "" when unreadable. */
export function slotHourText(startTime: string | null | undefined): string {
  const match = HOUR_MINUTE.exec(TimeUtil.convert(startTime, SERVER_TIME_PATTERN));
  if (!match) {
    return '';
  }
  const [, hours, minutes] = match;
  return `${hours}H${minutes === '00' ? '' : minutes}`;
}
