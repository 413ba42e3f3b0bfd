import type { ServerRecord } from '@core/ServerRecord';
import { SELLER_CLASS } from '@core/SELLER_CLASS';
import { SELLER_TYPE } from '@core/SELLER_TYPE';
import { strings } from '@core/strings';
import { samePlainValue } from '@core/utils/samePlainValue';
import { PriceDecrypt } from '@services/PriceDecrypt';
import { serverFields as f } from '@services/serverFields';
import type { CartLineRecord } from '@services/types/CartLineRecord';
import { CartGroupKey } from '@stores/cart/CartGroupKey';
import { remoteSellerGroups } from '@stores/cart/remoteSellerGroups';
import type { CartGiftEntry } from '@stores/types/CartGiftEntry';
import type { CartSection } from '@stores/types/CartSection';
import { skuCodeOf } from '@services/skuCodeOf';

type Entry = CartLineRecord | CartGiftEntry;

/** Items of the internal sellers with this tag go on a quick invoice and lead their section. */
const QUICK_INVOICE_TAG = 'HOADONNHANH';

interface Group {
  key: string;
  /** The seller record of the group's first item; empty for the gifts. */
  seller: ServerRecord;
  /** Items with the quick-invoice tag, then the others, each in list order. */
  tagged: Entry[];
  others: Entry[];
}

function hasQuickInvoiceTag(product: ServerRecord): boolean {
  const tags: unknown = f.record(product.sku).tags;
  return Array.isArray(tags) && tags.includes(QUICK_INVOICE_TAG);
}

function groupKey(seller: ServerRecord, product: ServerRecord, remote: Map<string, unknown>): string {
  if (seller.sellerClass === SELLER_CLASS.INTERNAL) {
    return hasQuickInvoiceTag(product) ? CartGroupKey.KARV : CartGroupKey.DAVEROREV;
  }
  if (typeof seller.sellerType === 'string' && seller.sellerType.includes(SELLER_TYPE.ENTERPRISE)) {
    return f.text(seller.sellerCode);
  }
  if (typeof seller.sellerCode === 'string' && remote.has(seller.sellerCode)) {
    return seller.sellerCode;
  }
  return CartGroupKey.PARTNER;
}

/** The heading a section's key and first seller give; undefined when the seller names none. */
function nameFound(key: string, seller: ServerRecord, remote: Map<string, unknown>): unknown {
  switch (key) {
    case CartGroupKey.PARTNER:
      return strings('text_partner');
    case CartGroupKey.GIFT:
      return strings('text_gift');
    case CartGroupKey.KARV:
      return strings('text_title_karv');
    case CartGroupKey.DAVEROREV:
      return '';
  }
  // A remote entry names its seller even with an empty or missing name.
  const code = seller.sellerCode;
  if (typeof code === 'string' && remote.has(code)) {
    return remote.get(code);
  }
  return seller.sellerName;
}

function ranking(key: string, found: unknown): number {
  if (key === CartGroupKey.GIFT) {
    return 0;
  }
  if (found === '') {
    return 1;
  }
  if (key === CartGroupKey.PARTNER) {
    return 2;
  }
  return key === CartGroupKey.KARV ? 4 : 3;
}

function iconOf(key: string, seller: ServerRecord): string | null {
  if (key === CartGroupKey.GIFT || key === CartGroupKey.PARTNER || key === '') {
    return null;
  }
  const avatar = f.first(seller.avatar);
  return typeof avatar === 'string' ? avatar : null;
}

function sectionOf(group: Group, remote: Map<string, unknown>): CartSection {
  const found = nameFound(group.key, group.seller, remote);
  return {
    sellerCode: group.key,
    name: typeof found === 'string' ? found : '',
    icon: iconOf(group.key, group.seller),
    data: group.others.length === 0 ? group.tagged : group.tagged.concat(group.others),
    ranking: ranking(group.key, found),
  };
}

/**
 * Prices travel as cipher texts with a fresh IV on every read, so two of them are the same
 * price when they decrypt to the same number (one decryption takes well under a microsecond).
 */
function sameCipherText(key: string, left: unknown, right: unknown): boolean | undefined {
  if (!key.endsWith('Encrypt') || typeof left !== 'string' || typeof right !== 'string') {
    return undefined;
  }
  const decrypt = PriceDecrypt.getInstance();
  return left === right || decrypt.decryptPrice(left, 0) === decrypt.decryptPrice(right, 0);
}

/** A line's SKU code; a gift entry, a product record, holds it in its SKU record. */
function lineKey(entry: Entry): string {
  return skuCodeOf(entry);
}

/**
 * `next` with every line, section and the list itself taken from `previous` where they hold the
 * same data, so that a screen drawing them by identity redraws only what a read changed.
 */
function keepUnchanged(next: CartSection[], previous: readonly CartSection[]): CartSection[] {
  const before = new Map(previous.map(section => [section.sellerCode, section]));
  let sameList = next.length === previous.length;
  const kept = next.map((section, at) => {
    const old = before.get(section.sellerCode);
    if (!old) {
      sameList = false;
      return section;
    }
    const oldByKey = new Map(old.data.map(entry => [lineKey(entry), entry]));
    let sameLines = old.data.length === section.data.length;
    const data = section.data.map((entry, index) => {
      const candidate = old.data[index] !== undefined && lineKey(old.data[index]!) === lineKey(entry)
        ? old.data[index]!
        : oldByKey.get(lineKey(entry));
      if (candidate !== undefined && samePlainValue(candidate, entry, sameCipherText)) {
        sameLines &&= candidate === old.data[index];
        return candidate;
      }
      sameLines = false;
      return entry;
    });
    if (
      sameLines &&
      old.name === section.name &&
      old.icon === section.icon &&
      old.ranking === section.ranking
    ) {
      sameList &&= old === previous[at];
      return old;
    }
    sameList = false;
    return { ...section, data };
  });
  return sameList ? (previous as CartSection[]) : kept;
}

/**
 * The seller sections of a cart's converted items and gift entries, highest ranking
 * first; sections of equal ranking keep the order of their first items, and the
 * gifts come last. One pass over the items: a cart may hold hundreds of them. Given the
 * sections of the cart before, every line and section that reads the same is kept.
 */
export function buildCartSections(
  items: readonly CartLineRecord[],
  gifts: readonly CartGiftEntry[],
  previous?: readonly CartSection[],
): CartSection[] {
  // The first remote entry of a seller code decides its name.
  const remote = new Map<string, unknown>();
  for (const group of remoteSellerGroups()) {
    if (!remote.has(group.sellerCode)) {
      remote.set(group.sellerCode, group.name);
    }
  }

  const groups = new Map<string, Group>();
  for (const item of items) {
    const product = f.record(item.productData);
    const seller = f.record(product.sellerInfo);
    const key = groupKey(seller, product, remote);
    let group = groups.get(key);
    if (!group) {
      group = { key, seller, tagged: [], others: [] };
      groups.set(key, group);
    }
    (hasQuickInvoiceTag(product) ? group.tagged : group.others).push(item);
  }

  // Rankings are 0 to 4: one list per ranking keeps the sort stable and linear.
  const byRanking: CartSection[][] = [[], [], [], [], []];
  for (const group of groups.values()) {
    const section = sectionOf(group, remote);
    byRanking[section.ranking]!.push(section);
  }
  if (gifts.length > 0) {
    const gift: Group = { key: CartGroupKey.GIFT, seller: {}, tagged: [], others: [] };
    for (const entry of gifts) {
      // A gift entry is a product record itself.
      (hasQuickInvoiceTag(entry) ? gift.tagged : gift.others).push(entry);
    }
    byRanking[0]!.push(sectionOf(gift, remote));
  }
  const sections: CartSection[] = [];
  for (let rank = byRanking.length - 1; rank >= 0; rank--) {
    sections.push(...byRanking[rank]!);
  }
  return previous && previous.length > 0 ? keepUnchanged(sections, previous) : sections;
}
