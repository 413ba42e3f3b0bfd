import type { ManipulateType, OpUnitType } from 'dayjs';
import { parseTime } from '@core/utils/dateParsing';

/**
 * The base of `DateUtil` and `TimeUtil`: the operations they share, over the one key pattern
 * each of them writes its texts in ("YYYY-MM-DD" or "HH:mm").
 */
export function keyedTime(key: string) {
  return class KeyedTime {
    /** The text read with the pattern (server times in their own zone), as a local key. */
    static convert = (text: string | null | undefined, pattern: string): string =>
      parseTime(text, pattern).format(key);
    /** Weekday, 0 for Sunday to 6 for Saturday. */
    static day = (text: string | null | undefined, pattern: string = key): number =>
      parseTime(text, pattern).day();
    static unix = (text: string | null | undefined, pattern: string = key): number =>
      parseTime(text, pattern).unix();
    static millisecond = (text: string | null | undefined, pattern: string = key): number =>
      parseTime(text, pattern).valueOf();
    static add = (text: string | null | undefined, amount: number, unit: ManipulateType): string =>
      parseTime(text, key).add(amount, unit).format(key);
    static subtract = (
      text: string | null | undefined,
      amount: number,
      unit: ManipulateType,
    ): string => parseTime(text, key).subtract(amount, unit).format(key);
    static startOf = (text: string | null | undefined, unit: OpUnitType): string =>
      parseTime(text, key).startOf(unit).format(key);
    static endOf = (text: string | null | undefined, unit: OpUnitType): string =>
      parseTime(text, key).endOf(unit).format(key);
  };
}
