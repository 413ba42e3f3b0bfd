import { strings } from '@core/strings';
import { DateUtil } from '@core/utils/DateUtil';

const dayMonth = (date: string) => DateUtil.convertLocal(date).slice(0, 5);

/** "Từ DD/MM đến DD/MM" of two "YYYY-MM-DD" dates. */
export function promotionDatesText(startDate: string, endDate: string): string {
  return `${strings('text_from')} ${dayMonth(startDate)} ${strings(
    'text_to',
  ).toLowerCase()} ${dayMonth(endDate)}`;
}
