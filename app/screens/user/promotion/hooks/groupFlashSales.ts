import type { FlashSalePromotion } from '@stores/PromotionBriefStore';

/** The slots of one flash-sale campaign, in the store's order. */
export interface FlashSaleGroup {
  id: string;
  slots: FlashSalePromotion[];
}

/**
 * The flash-sale slots grouped by campaign id, in the order of a text-keyed record:
 * ids that are whole numbers rising first, then the others as they first come.
 */
export function groupFlashSales(slots: readonly FlashSalePromotion[]): FlashSaleGroup[] {
  const groups: Record<string, FlashSalePromotion[]> = {};
  for (const slot of slots) {
    (groups[slot.id] ??= []).push(slot);
  }
  return Object.keys(groups).map(id => ({ id, slots: groups[id]! }));
}
