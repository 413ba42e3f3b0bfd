import type { StringKey } from '@core/strings';

/** The ticket types a new ticket may take, in the order offered. */
export const FEEDBACK_TYPES: ReadonlyArray<{ code: string; name: StringKey }> = [
  { code: 'PRODUCT', name: 'screen_product' },
  { code: 'ACCOUNT', name: 'text_feedback_type_account' },
  { code: 'ORDER', name: 'text_feedback_type_order' },
  { code: 'OTHER', name: 'text_feedback_idea' },
  { code: 'PROMOTION', name: 'text_promotion' },
];
