import { AppConstants } from '@core/AppConstants';
import type { AnswerReading } from '@services/readAnswer';

/** The text of a referral refusal: the app's own for a known code, else the server's message. */
export function referralError(reading: AnswerReading): string {
  const known = AppConstants.LIST_ERROR_MESSAGE_REFERRAL.find(e => e.code === reading.errorCode);
  return known ? known.message : reading.message;
}
