import { AppCache } from '@core/AppCache';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { serverFields as f } from '@services/serverFields';
import type { ProductSummary } from '@services/types/ProductSummary';
import { MasterDataStore } from '@stores/search/MasterDataStore';

// Seller codes of the marketplace's own warehouses: any code containing KARV.
const OWN_SELLER = /KARV|KARV-HN/;

const lower = (value: unknown) => f.text(value).toLowerCase();

/** Names one per entry, each word capitalised; two or more each followed by ",". */
function nameLines(records: readonly unknown[]): string[] {
  const names = records.map(record => capitalizeWordLetter(f.text(f.record(record).name)));
  return names.length > 1 ? names.map(name => `${name},`) : names;
}

/** The master list's name of the product's origin, matched without regard to case. */
export function loadCountry(summary: ProductSummary): string {
  const origin = summary.origin.toLowerCase();
  const found = origin === '' ? undefined : MasterDataStore.country.find(country => lower(country.name) === origin);
  return f.text(found?.name);
}

export function loadManufacture(entry: unknown): string {
  const code = f.text(f.record(f.record(entry).product).manufacturerCode);
  const found = code === '' ? undefined : MasterDataStore.manufactures.find(maker => f.text(maker.code) === code);
  return f.text(found?.name);
}

export function loadSeller(entry: unknown): string {
  const code = f.text(f.record(f.record(entry).sku).sellerCode);
  if (OWN_SELLER.test(code)) {
    return 'KARV';
  }
  const found = code === '' ? undefined : AppCache.sellers.find(seller => f.text(seller.code) === code);
  return f.text(found?.name) || f.text(found?.fullName);
}

export function loadCategory(entry: unknown): string[] {
  const codes = f.textList(f.record(f.record(entry).product).categoryCodes);
  return nameLines(AppCache.category.filter(category => codes.includes(f.text(category.code))));
}

export function loadIngredient(entry: unknown): string[] {
  const codes = f.list(f.record(f.record(entry).product).ingredients).map(item => f.text(f.record(item).ingredientCode));
  return nameLines(AppCache.ingredients.filter(ingredient => codes.includes(f.text(ingredient.code))));
}
