import type { AnswerReading } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';

/**
 * The server's time from which a new code may be asked: the refreshTime of the answer's
 * first record; "" when there is none.
 */
export function refreshTimeOf(reading: AnswerReading): string {
  return f.optionalText(reading.first?.refreshTime) ?? '';
}
