import { strings } from '@core/strings';
import { serverFields as f } from '@services/serverFields';

/** The text of a failed request for the dialog: the server's message, its error's, else the maintenance text. */
export function requestMessage(body: unknown): string {
  const answer = f.record(body);
  return (
    f.optionalText(answer.message) ||
    f.optionalText(f.record(answer.error).message) ||
    strings('message_alert_request')
  );
}
