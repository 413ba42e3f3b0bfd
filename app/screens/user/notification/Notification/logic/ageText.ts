import { strings } from '@core/strings';
import { DateUtil } from '@core/utils/DateUtil';
import { TimeUtil } from '@core/utils/TimeUtil';
import { calendarDay } from '@screens/user/notification/Notification/logic/calendarDay';

const DAY_MS = 86_400_000;

/**
 * How old a notification is: minutes up to 60 and hours below a day for today's,
 * else days since its date; empty when the date cannot be read.
 */
export function ageText(createdDate: string, createdTime: string): string {
  if (createdDate === DateUtil.getCurrent()) {
    const minutes = TimeUtil.diff(TimeUtil.getCurrent(), createdTime);
    if (minutes >= 0 && Math.floor(minutes / 60) < 24) {
      return minutes <= 60
        ? strings('text_minutes_ago').replace('{0}', String(minutes))
        : strings('text_hours_ago').replace('{0}', String(Math.floor(minutes / 60)));
    }
  }
  const day = calendarDay(createdDate);
  if (Number.isNaN(day)) {
    return '';
  }
  const days = Math.ceil((Date.now() - day) / DAY_MS) - 1;
  return strings('text_day_before').replace('{0}', String(days));
}
