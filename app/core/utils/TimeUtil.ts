import dayjs, { type OpUnitType, type QUnitType } from 'dayjs';
import { parseTime, toInstant } from '@core/utils/dateParsing';
import { keyedTime } from '@core/utils/keyedTime';

/** The time key every clock time travels as; read alone it stands on today's date. */
const KEY = 'HH:mm';
const DAY_MS = 24 * 60 * 60 * 1000;

/** Clock times as "HH:mm" texts in the device's time zone; the twin of `DateUtil`. */
export class TimeUtil extends keyedTime(KEY) {
  /** The device's offset from UTC in hours (7 for UTC+07:00). */
  static getTimezone(): number {
    return dayjs().utcOffset() / 60;
  }

  static getCurrent(): string {
    return dayjs().format(KEY);
  }

  /** Now with seconds and milliseconds dropped. */
  static getCurrentMillisecond(): number {
    return dayjs().second(0).millisecond(0).valueOf();
  }

  static getCurrentUnix(): number {
    return dayjs().second(0).millisecond(0).unix();
  }

  /** Kept beside `DateUtil.convertLocal`; times have no display form of their own. */
  static convertLocal(): void {}

  /** Kept beside `DateUtil.compare`. */
  static compare(): void {}

  /** Kept beside `DateUtil.array`. */
  static array(): void {}

  /** a minus b in whole units (minutes by default), truncated toward zero. */
  static diff(a: string, b: string, unit: QUnitType | OpUnitType = 'minutes'): number {
    return parseTime(a, KEY).diff(parseTime(b, KEY), unit);
  }

  static getHalfStringFromMillisecond(instant: number | string | null | undefined): string {
    return toInstant(instant)?.format(KEY) ?? '';
  }

  static getQuarterStringFromMillisecond(instant: number | string | null | undefined): string {
    return toInstant(instant)?.format('HH') ?? '';
  }

  static getHalfString(text: string | null | undefined): string {
    return text ? parseTime(text, KEY).format(KEY) : '';
  }

  static getQuarterString(text: string | null | undefined): string {
    return text ? parseTime(text, KEY).format('HH') : '';
  }

  /** Days since the instant, with fraction; negative for the future, 0 for none. */
  static remainTime(instant: number | string | null | undefined): number {
    const time = toInstant(instant);
    return time ? (Date.now() - time.valueOf()) / DAY_MS : 0;
  }
}
