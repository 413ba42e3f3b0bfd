import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';

/** What the code screen starts from of its route parameters. */
export interface EnterOtpStart {
  /** The form's values as handed over; empty when none came. */
  values: ServerRecord;
  phone: string;
  /** Seconds of the first resend wait; 0 when not given. */
  timer: number;
  isLogin: boolean;
}

/** The route parameters of the code screen, read once. */
export function enterOtpStartOf(defaultParam: unknown): EnterOtpStart {
  const start = f.view(defaultParam, {
    records: ['values'],
    numbers: ['timer'],
    flags: ['isLogin'],
  });
  return { ...start, ...f.plainTexts(start.values, { phone: 'phoneNumber' }) };
}

/** The ids a completed registration keeps of its answer's record; empty when absent. */
export const registeredIdsOf = (record: unknown) => f.plainTexts(record, ['accountID', 'phone']);
