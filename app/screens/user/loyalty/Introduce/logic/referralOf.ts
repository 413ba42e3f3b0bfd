import type { Dayjs } from 'dayjs';
import { toInstant } from '@core/utils/dateParsing';
import { serverFields as f } from '@services/serverFields';

/** One invited friend as the referral list draws it. */
export interface Referral {
  code: string;
  phone: string;
  /** "NEW", "APPROVED", "DECLINED" …; empty when the server names none. */
  status: string;
  /** When the invitation was made; nothing when the server sends no readable time. */
  created: Dayjs | null;
  /** When the last invitation SMS went out. */
  lastSms: Dayjs | null;
  smsTotalSent: number;
}

/** A time of the reply; nothing for one that does not read as a time. */
function instantOf(value: unknown): Dayjs | null {
  const instant = toInstant(value);
  return instant?.isValid() ? instant : null;
}

/** A referral of the friend list, read once. */
export function referralOf(value: unknown): Referral {
  const record = f.record(value);
  return {
    ...f.view(record, { texts: ['code', 'phone', 'status'], numbers: ['smsTotalSent'] }),
    created: instantOf(record.createdTime),
    lastSms: instantOf(record.lastTimeSendSMS),
  };
}
