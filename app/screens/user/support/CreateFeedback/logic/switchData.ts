/*
 * Picks which of the store's three reason lists a ticket form offers; the lists are returned as
 * they stand.
 */
import type { ServerRecord } from '@core/ServerRecord';
import { FeedbackStore } from '@stores/FeedbackStore';

/** The reasons offered for a ticket type. */
export function switchData(typeCode: string): readonly ServerRecord[] {
  if (typeCode === 'PRODUCT') {
    return FeedbackStore.productReason;
  }
  // A code other than PRODUCT or PROMOTION, even an unknown one, falls through to the order
  // reasons.
  return typeCode === 'PROMOTION' ? FeedbackStore.promotionReason : FeedbackStore.orderReason;
}
