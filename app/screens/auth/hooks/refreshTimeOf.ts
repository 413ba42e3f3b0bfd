import { serverFields as f } from '@services/serverFields';

/**
 * The server's time from which a new code may be asked: the refreshTime of the first record of
 * an answer's data list; "" when there is none.
 */
export function refreshTimeOf(list: unknown): string {
  return f.optionalText(f.record(f.first(list)).refreshTime) ?? '';
}
