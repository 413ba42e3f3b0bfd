import { productRowOf } from '@services/productRowOf';
import { serverFields as f } from '@services/serverFields';
import type { ProductRow } from '@services/types/ProductRow';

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
  /** The store page's seller code, by which the flagship block pins a store; the empty text when none. */
  sellerCode: string;
  /** Sample products, each read once with the list. */
  samples: ProductRow[];
}

/** A store list entry, read once for its card. */
export function storeCardOf(record: unknown): StoreCardView {
  const { sellerStore: store, sellerProducts, ...own } = f.view(record, {
    texts: ['code', 'name', 'sellerType'],
    flags: ['isStore', 'isVip', 'isVendor'],
    numbers: { sellerProducts: 'numberProducts' },
    records: ['sellerStore'],
    lists: { samples: 'productDatas' },
  });
  const { name: storeName, slug, numberProductDisplay, sellerCode, storeProducts, logo } = f.view(store, {
    texts: ['name', 'slug', 'numberProductDisplay', 'sellerCode'],
    numbers: { storeProducts: 'numberProducts' },
    lists: ['logo'],
  });
  // The seller's number stands in only where the store sends none at all.
  const storeCounts = store.numberProducts !== undefined && store.numberProducts !== null;
  const [firstLogo] = logo;
  return {
    ...own,
    name: storeName || own.name,
    storeName,
    slug,
    sellerCode,
    flagship: own.isVip || PARTNER_SLUGS.includes(slug),
    logo: typeof firstLogo === 'string' ? firstLogo : '',
    count: numberProductDisplay || String(storeCounts ? storeProducts : sellerProducts),
    storeProducts,
    samples: own.samples.map(productRowOf),
  };
}
