import { strings } from '@core/strings';
import type { AnswerReading } from '@services/readAnswer';

/**
 * What a failed checkout request tells the customer: the marketplace's message, or, for a
 * request that got no answer, that it timed out or that the connection is gone, in the
 * client's own texts; never an empty text.
 */
export function failureText(reading: AnswerReading): string {
  if (!reading.answered) {
    if (reading.timedOut) {
      return strings('message_alert_timeout');
    }
    return strings(reading.requestFailed ? 'message_alert_network_error' : 'error');
  }
  return reading.message || strings('message_alert_request');
}
