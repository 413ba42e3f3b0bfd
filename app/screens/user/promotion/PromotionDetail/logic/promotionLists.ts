import type { SearchProduct } from '@services/types/SearchProduct';
import { PromotionStore } from '@stores/reward/PromotionStore';

/** A detail screen's list and paging while another detail screen holds the store. */
interface ParkedList {
  promotions: SearchProduct[];
  filter: unknown;
  query: string;
  sort: string;
  offset: number;
  limit: number;
  total: number;
}

// `PromotionStore` is the one list the detail in front draws. A detail screen that gives it
// up to another one parks its list here under its route key, and takes it back when it is
// in front again, so each open detail keeps its own products and paging.
const parked = new Map<string, ParkedList>();
let holder: string | null = null;

function parkHolder(): void {
  if (holder === null) {
    return;
  }
  parked.set(holder, {
    promotions: PromotionStore.promotions,
    filter: PromotionStore.filter,
    query: PromotionStore.query,
    sort: PromotionStore.sort,
    offset: PromotionStore.offset,
    limit: PromotionStore.limit,
    total: PromotionStore.total,
  });
}

export const promotionLists = {
  /** Makes `key` the store's holder before it starts a list of its own; the previous holder's list is parked. */
  claim(key: string): void {
    if (holder !== key) {
      parkHolder();
      holder = key;
    }
    parked.delete(key);
  },

  /**
   * Puts `key`'s parked list back into the store when another screen holds it; true when it
   * did. The other screen's replies still on their way are dropped by the new paging window.
   */
  restore(key: string): boolean {
    const mine = parked.get(key);
    if (holder === key || !mine) {
      return false;
    }
    parkHolder();
    holder = key;
    parked.delete(key);
    PromotionStore.setPromotion(false, mine.filter, mine.query, mine.sort, mine.offset, mine.limit);
    PromotionStore.setPromotions(mine.promotions);
    PromotionStore.setTotal(mine.total);
    PromotionStore.setExtending(false);
    return true;
  },

  /** Forgets `key`'s list when its screen goes away. */
  release(key: string): void {
    parked.delete(key);
    if (holder === key) {
      holder = null;
    }
  },
};
