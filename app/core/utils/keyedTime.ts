import type { ManipulateType, OpUnitType } from 'dayjs';
import { parseTime } from '@core/utils/dateParsing';

/**
 * The operations `DateUtil` and `TimeUtil` share, over the one key pattern each of them
 * writes its texts in ("YYYY-MM-DD" or "HH:mm").
 */
export function keyedTime(key: string) {
  return {
    /** The text read with the pattern (server times in their own zone), as a local key. */
    convert: (text: string | null | undefined, pattern: string): string =>
      parseTime(text, pattern).format(key),
    /** Weekday, 0 for Sunday to 6 for Saturday. */
    day: (text: string | null | undefined, pattern: string = key): number =>
      parseTime(text, pattern).day(),
    unix: (text: string | null | undefined, pattern: string = key): number =>
      parseTime(text, pattern).unix(),
    millisecond: (text: string | null | undefined, pattern: string = key): number =>
      parseTime(text, pattern).valueOf(),
    add: (text: string | null | undefined, amount: number, unit: ManipulateType): string =>
      parseTime(text, key).add(amount, unit).format(key),
    subtract: (text: string | null | undefined, amount: number, unit: ManipulateType): string =>
      parseTime(text, key).subtract(amount, unit).format(key),
    startOf: (text: string | null | undefined, unit: OpUnitType): string =>
      parseTime(text, key).startOf(unit).format(key),
    endOf: (text: string | null | undefined, unit: OpUnitType): string =>
      parseTime(text, key).endOf(unit).format(key),
  };
}
