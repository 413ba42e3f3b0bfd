import { Colors } from '@core/theme/Colors';
import type { StringKey } from '@core/strings';

/** The type codes of the list's tabs 1 to 5; tab 0 is every type. */
export const TICKET_TYPE_TABS = ['ORDER', 'PRODUCT', 'PROMOTION', 'ACCOUNT', 'OTHER'] as const;

/** The statuses the filter offers, in its order. */
export const TICKET_STATUSES = ['PENDING', 'IN_PROCESS', 'REPLIED', 'DONE', 'CANCELLED'] as const;

const STATUS_LOOK: Record<string, { key: StringKey; color: string }> = {
  PENDING: { key: 'text_feedback_status_pending', color: '#D55D2A' },
  IN_PROCESS: { key: 'text_feedback_status_process', color: '#F9B710' },
  REPLIED: { key: 'text_feedback_status_replied', color: '#7481EB' },
  DONE: { key: 'text_feedback_status_done', color: '#55BB55' },
  CANCELLED: { key: 'text_feedback_status_cancelled', color: Colors.neutral },
};

/** The text key and colour of a status in the list; an unknown status reads as the default. */
export function ticketStatusLook(status: unknown): { key: StringKey; color: string } {
  return (
    (typeof status === 'string' && STATUS_LOOK[status]) || {
      key: 'text_feedback_status_default',
      color: Colors.black,
    }
  );
}

/** The type code of a tab; none for tab 0 and any index outside 1 to 5. */
export function getTypeTabFromIndex(index: number): string | null {
  return Number.isInteger(index) && index >= 1 && index <= 5 ? TICKET_TYPE_TABS[index - 1]! : null;
}
