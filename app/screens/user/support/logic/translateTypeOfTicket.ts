import type { StringKey } from '@core/strings';

const TYPE_KEYS: Record<string, StringKey> = {
  ACCOUNT: 'text_feedback_type_account',
  PRODUCT: 'text_feedback_type_product',
  ORDER: 'text_feedback_type_order',
  PROMOTION: 'text_feedback_type_promotion',
  OTHER: 'text_feedback_type_report',
};

/** The text key of a ticket type's label; null for a type outside the table. */
export function translateTypeOfTicket(type: unknown): StringKey | null {
  return typeof type === 'string' ? TYPE_KEYS[type] ?? null : null;
}
