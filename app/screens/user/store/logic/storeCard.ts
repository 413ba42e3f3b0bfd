import { serverFields as f } from '@services/serverFields';

const PARTNER_SLUGS = ['pelko', 'melvar'];

/** One seller of a store list, as its card and its flagship tile draw it. */
export interface StoreCardView {
  code: string;
  /** The store page's name, else the seller's own (a seller without a store page has no store record). */
  name: string;
  /** The store page's own name; the empty text when it has none. */
  storeName: string;
  slug: string;
  isStore: boolean;
  isVip: boolean;
  isVendor: boolean;
  /** A VIP store or one of the two partner stores. */
  flagship: boolean;
  sellerType: string;
  /** The first logo; the empty text when there is none. */
  logo: string;
  /** The count the card shows: the store's own text, else its number, else the seller's. */
  count: string;
  /** The store page's product number, as the flagship tile shows it. */
  storeProducts: number;
  /** Sample products, as the search sends them. */
  samples: unknown[];
}

/** A store list entry, read once for its card. */
export function storeCardOf(record: unknown): StoreCardView {
  const entry = f.record(record);
  const store = f.record(entry.sellerStore);
  const slug = f.text(store.slug);
  const storeName = f.text(store.name);
  const isVip = f.isTrue(entry.isVip);
  const logo = f.first(store.logo);
  return {
    code: f.text(entry.code),
    name: storeName || f.text(entry.name),
    storeName,
    slug,
    isStore: f.isTrue(entry.isStore),
    isVip,
    isVendor: f.isTrue(entry.isVendor),
    flagship: isVip || PARTNER_SLUGS.includes(slug),
    sellerType: f.text(entry.sellerType),
    logo: typeof logo === 'string' ? logo : '',
    count: f.text(store.numberProductDisplay) || String(f.number(store.numberProducts ?? entry.numberProducts)),
    storeProducts: f.number(store.numberProducts),
    samples: f.list(entry.productDatas),
  };
}
