import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import { productEntryOf } from '@screens/user/product/logic/productEntryOf';
import { rewardDetailOf } from '@screens/user/store/logic/rewardDetail';

/** A home section's "see all": its skus and the title it was shown under. */
export interface SectionProductsView {
  skus: string[];
  /** None when the section named none. */
  title?: string;
}

/** The parameters of a section's product page, read once. */
export function sectionProductsOf(param: unknown): SectionProductsView {
  return f.view(param, { textLists: ['skus'], optionalTexts: ['title'] });
}

/** A fixed list of products handed over whole, with its title. */
export interface HardCodeProductsView {
  title: string;
  /** The product records as given; entries that are no record are left out. */
  products: ServerRecord[];
}

/** The parameters of the fixed product list, read once. */
export function hardCodeProductsOf(param: unknown): HardCodeProductsView {
  const { title, products } = f.view(param, { texts: ['title'], lists: ['products'] });
  return { title, products: products.filter(f.isRecord) };
}

/** The description of a reward programme's first reward; none when it has none. */
export function rewardDescriptionOf(programme: unknown): string | undefined {
  return homeRewardDescriptionOf(rewardDetailOf(programme).reward);
}

/** The description of a home reward entry; none when it has none. */
export function homeRewardDescriptionOf(item: unknown): string | undefined {
  return f.optionalTexts(item, ['description']).description;
}

/** What the seller product list is opened with. */
export interface StoreProductListParams {
  /** The seller's code; when given, `slug` is not looked up. */
  sellerCode: string;
  /** The seller's slug, looked up for its code when there is no code. */
  slug: string;
  /** The name in the list's header; empty means the cached seller list names it. */
  name: string;
}

/** The parameters of a seller's product list; anything unreadable counts as missing. */
export function readStoreProductListParams(defaultParam: unknown): StoreProductListParams {
  return f.texts(defaultParam, ['sellerCode', 'slug', 'name']);
}

/** The seller whose products a page lists; empty when the parameters name none. */
export function sellerCodeOf(param: unknown): string {
  return readStoreProductListParams(param).sellerCode;
}

/** A product found by name, as the name list shows it and opens it. */
export interface FoundProductName {
  name: string;
  /** The entry as found, which opening it hands on. */
  record: ServerRecord;
}

/** A search entry, read once: the name of its product. */
export function foundProductNameOf(entry: ServerRecord): FoundProductName {
  return { name: productEntryOf(entry).name, record: entry };
}
