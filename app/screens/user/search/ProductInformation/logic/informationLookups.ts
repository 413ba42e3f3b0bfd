import { AppCache } from '@core/AppCache';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { serverFields as f } from '@services/serverFields';
import type { ProductSummary } from '@services/types/ProductSummary';
import { MasterDataStore } from '@stores/search/MasterDataStore';
import { productEntryOf } from '@screens/user/product/logic/productEntryOf';

// Seller codes of the marketplace's own warehouses: any code containing KARV.
const OWN_SELLER = /KARV|KARV-HN/;

/** What the lookups read of an entry of a master list; all empty for no entry. */
const masterOf = (entry: unknown) => f.texts(entry, ['code', 'name', 'fullName']);

const lower = (entry: unknown) => masterOf(entry).name.toLowerCase();

/** Names one per entry, each word capitalised; two or more each followed by ",". */
function nameLines(records: readonly unknown[]): string[] {
  const names = records.map(record => capitalizeWordLetter(masterOf(record).name));
  return names.length > 1 ? names.map(name => `${name},`) : names;
}

/** The master list's name of the product's origin, matched without regard to case. */
export function loadCountry(summary: ProductSummary): string {
  const origin = summary.origin.toLowerCase();
  const found = origin === '' ? undefined : MasterDataStore.country.find(country => lower(country) === origin);
  return masterOf(found).name;
}

export function loadManufacture(entry: unknown): string {
  const code = productEntryOf(entry).manufacturerCode;
  const found = code === '' ? undefined : MasterDataStore.manufactures.find(maker => masterOf(maker).code === code);
  return masterOf(found).name;
}

export function loadSeller(entry: unknown): string {
  const code = productEntryOf(entry).sellerCode;
  if (OWN_SELLER.test(code)) {
    return 'KARV';
  }
  const found = masterOf(code === '' ? undefined : AppCache.sellers.find(seller => masterOf(seller).code === code));
  return found.name || found.fullName;
}

export function loadCategory(entry: unknown): string[] {
  const codes = productEntryOf(entry).categoryCodes;
  return nameLines(AppCache.category.filter(category => codes.includes(masterOf(category).code)));
}

export function loadIngredient(entry: unknown): string[] {
  const codes = productEntryOf(entry).ingredientCodes;
  return nameLines(AppCache.ingredients.filter(ingredient => codes.includes(masterOf(ingredient).code)));
}
