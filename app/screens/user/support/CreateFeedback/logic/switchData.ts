import type { PlainRecord } from '@core/PlainRecord';
import { FeedbackStore } from '@stores/FeedbackStore';

/** The reasons offered for a ticket type. */
export function switchData(typeCode: string): readonly PlainRecord[] {
  if (typeCode === 'PRODUCT') {
    return FeedbackStore.productReason;
  }
  return typeCode === 'PROMOTION' ? FeedbackStore.promotionReason : FeedbackStore.orderReason;
}
