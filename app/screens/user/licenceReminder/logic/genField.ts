import dayjs from 'dayjs';
import { serverFields as f } from '@services/serverFields';

/** The reminder counter's key of an account for today: "field", the local date as DD-MM-YYYY, "-", the id. */
export function genField(accountID: unknown): string {
  return `field${dayjs().format('DD-MM-YYYY')}-${f.text(accountID)}`;
}
