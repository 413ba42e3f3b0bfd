import dayjs, { type OpUnitType, type QUnitType } from 'dayjs';
import { parseTime, toInstant } from '@core/utils/dateParsing';
import { keyedTime } from '@core/utils/keyedTime';
import { formatWithWeekday } from '@core/utils/weekdayFormat';

/** The date key every calendar date travels as. */
const KEY = 'YYYY-MM-DD';
const DATE_KEY_INSIDE = /\d{4}-\d{2}-\d{2}/;
const HOUR_MS = 3600 * 1000;
/** The most date keys `array` lists: ten years of days, as no calendar shows more. */
const MAX_DAYS = 3660;

/**
 * Calendar dates as "YYYY-MM-DD" texts in the device's time zone. An unreadable
 * text gives the invalid-date text or NaN, so that every comparison with it is false.
 */
export class DateUtil extends keyedTime(KEY) {
  /** Kept beside `TimeUtil.getTimezone`; dates have no zone of their own. */
  static getDatezone(): void {}

  static getCurrent(): string {
    return dayjs().format(KEY);
  }

  /** Today at 00:00 local time. */
  static getCurrentMillisecond(): number {
    return dayjs().startOf('day').valueOf();
  }

  static getCurrentUnix(): number {
    return dayjs().startOf('day').unix();
  }

  /** A date key anywhere in the text gives "DD/MM/YYYY"; any other text comes back unchanged. */
  static convertLocal(text: string): string {
    if (typeof text !== 'string' || !DATE_KEY_INSIDE.test(text)) {
      return text;
    }
    const [year, month, day] = text.split('-');
    return `${day}/${month}/${year}`;
  }

  /** True when the four date keys are in non-decreasing order. */
  static compare(a: string, b: string, c: string, d: string): boolean {
    const [va, vb, vc, vd] = [a, b, c, d].map(text => parseTime(text, KEY).valueOf()) as [
      number,
      number,
      number,
      number,
    ];
    return va <= vb && vb <= vc && vc <= vd;
  }

  /** The date keys strictly between the two, ascending; the first `MAX_DAYS` of them for a longer range. */
  static array(from: string, to: string): string[] {
    const end = parseTime(to, KEY);
    const days: string[] = [];
    for (
      let next = parseTime(from, KEY).add(1, 'day');
      next.isBefore(end, 'day') && days.length < MAX_DAYS;
      next = next.add(1, 'day')
    ) {
      days.push(next.format(KEY));
    }
    return days;
  }

  /** a minus b in whole units, truncated toward zero. */
  static diff(a: string, b: string, unit: QUnitType | OpUnitType = 'days'): number {
    return parseTime(a, KEY).diff(parseTime(b, KEY), unit);
  }

  /** "Thứ bảy, 09/03/2024"; the empty text for none. */
  static getHalfStringFromMillisecond(instant: number | string | null | undefined): string {
    const time = toInstant(instant);
    return time ? formatWithWeekday(time, 'dddd, DD/MM/YYYY') : '';
  }

  static getQuarterStringFromMillisecond(instant: number | string | null | undefined): string {
    return toInstant(instant)?.format('DD/MM/YYYY') ?? '';
  }

  static getHalfString(text: string | null | undefined): string {
    return text ? formatWithWeekday(parseTime(text, KEY), 'dddd, DD/MM/YYYY') : '';
  }

  static getQuarterString(text: string | null | undefined): string {
    return text ? parseTime(text, KEY).format('DD/MM/YYYY') : '';
  }

  /**
   * The age of a past instant: seconds, minutes or hours ago up to 4 hours,
   * the full local date and time beyond; no text for now, the future or none.
   */
  static getTimeCounting(instant: number | string | null | undefined): string {
    const time = toInstant(instant);
    if (!time || !time.isValid()) {
      return '';
    }
    const elapsed = Date.now() - time.valueOf();
    const hours = Math.trunc(elapsed / HOUR_MS);
    const minutes = Math.trunc(elapsed / 60000);
    const seconds = Math.trunc(elapsed / 1000);
    if (hours > 4) {
      return time.format('DD [tháng] MM, YYYY - HH:mm');
    }
    if (hours >= 1) {
      return `${hours} giờ trước`;
    }
    if (minutes >= 1) {
      return `${minutes} phút trước`;
    }
    if (seconds >= 1) {
      return `${seconds} giây trước`;
    }
    return '';
  }

  /** "HH:mm:ss DD/MM/YYYY" in local time; the empty text for none. */
  static formatDateTime(instant: number | string | null | undefined): string {
    return toInstant(instant)?.format('HH:mm:ss DD/MM/YYYY') ?? '';
  }
}
