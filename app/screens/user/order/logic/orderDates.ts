import { toInstant } from '@core/utils/dateParsing';
import { formatWithWeekday } from '@core/utils/weekdayFormat';
import { localDay } from '@stores/order/localDay';
import { getDateReplacingExpectedDeliveryDate } from '@screens/user/checkout/logic/getDateReplacingExpectedDeliveryDate';
import { getTextReplacingExpectedDeliveryDate } from '@screens/user/checkout/logic/getTextReplacingExpectedDeliveryDate';

/** The moment as `pattern` in local time (a weekday as every screen writes it); the empty text for a missing or unreadable one. */
export function formatOrderTime(value: unknown, pattern: string): string {
  const instant = toInstant(value);
  return instant && instant.isValid() ? formatWithWeekday(instant, pattern) : '';
}

/**
 * The weekday in full with a capital, then the date in brackets: "Thứ tư (03/06/2026)". The
 * locale's own short form writes the month without its zero ("03/6/2026"), unlike every other
 * date of the app.
 */
export function weekdayAndDate(value: unknown): string {
  return formatOrderTime(value, 'dddd (DD/MM/YYYY)');
}

/**
 * An order card's expected delivery: today's configured range in short, else the weekday and
 * date. Only a server time text can fall in a range; a number is drawn as its date.
 */
export function expectedDeliveryShort(deliveryDate: string | number | undefined): string {
  const range = getDateReplacingExpectedDeliveryDate(typeof deliveryDate === 'string' ? deliveryDate : '');
  return getTextReplacingExpectedDeliveryDate(range, undefined, true) ?? weekdayAndDate(deliveryDate);
}

/** Midnight starting the day of `date` in local time, as ISO 8601 in UTC; none for a date that cannot be read. */
export function dayStart(date: Date): string | undefined {
  return localDay(date)?.toISOString();
}

/** Midnight after the day of `date` in local time, as ISO 8601 in UTC: the end of a day range; none for a date that cannot be read. */
export function dayAfter(date: Date): string | undefined {
  return localDay(date)?.add(1, 'day').toISOString();
}
