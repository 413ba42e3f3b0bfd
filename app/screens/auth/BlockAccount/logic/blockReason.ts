import { strings } from '@core/strings';
import { serverFields as f } from '@services/serverFields';

/** The reason line before the hotline: the server's reason when it sent one, else the general text. */
export function blockReason(errData: unknown): string {
  const reason = f.optionalText(f.record(errData).reasonMessageBan);
  return reason
    ? `${reason} ${strings('block_account_text_call_hot_line')}`
    : `${strings('notification_block_account')} `;
}
