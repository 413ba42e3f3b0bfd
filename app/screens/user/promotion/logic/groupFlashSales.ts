import type { FlashSalePromotion } from '@stores/reward/PromotionBriefStore';

/** The slots of one flash-sale campaign, in the store's order. */
export interface FlashSaleGroup {
  id: string;
  slots: FlashSalePromotion[];
}

// The ids a text-keyed record lists first, rising: the whole numbers from 0 to 2^32 - 2.
const MAX_INDEX = 2 ** 32 - 2;
const indexOf = (id: string): number | null => {
  if (!/^(0|[1-9]\d{0,9})$/.test(id)) {
    return null;
  }
  const index = Number(id);
  return index <= MAX_INDEX ? index : null;
};

/**
 * The flash-sale slots grouped by campaign id, in the order of a text-keyed record:
 * ids that are whole numbers rising first, then the others as they first come. A map holds
 * the groups, so an id such as "constructor" or "__proto__" is a campaign like any other.
 */
export function groupFlashSales(slots: readonly FlashSalePromotion[]): FlashSaleGroup[] {
  const groups = new Map<string, FlashSalePromotion[]>();
  for (const slot of slots) {
    const group = groups.get(slot.id);
    if (group) {
      group.push(slot);
    } else {
      groups.set(slot.id, [slot]);
    }
  }
  // The sort is stable: ids that are no index keep the order in which they first came.
  const rank = (id: string) => indexOf(id) ?? Infinity;
  return [...groups]
    .sort(([a], [b]) => (rank(a) === rank(b) ? 0 : rank(a) < rank(b) ? -1 : 1))
    .map(([id, members]) => ({ id, slots: members }));
}
