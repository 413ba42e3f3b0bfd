import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import type { ManufacturerRecord } from '@services/types/ManufacturerRecord';

/** The HTML texts a product's description may carry. */
export const DESCRIPTION_KEYS = [
  'description',
  'ingredient',
  'contraindication',
  'dosage',
  'drugInteraction',
  'drugOverdose',
  'indication',
  'storage',
] as const;

export type DescriptionKey = (typeof DESCRIPTION_KEYS)[number];

/** Each description text; empty where the product has none (or sends something other than a text). */
export type DescriptionTexts = Readonly<Record<DescriptionKey, string>>;

/** One ingredient of the product with its amount. */
export interface ProductIngredient {
  code: string;
  volume: string;
}

/** A category the product is listed under. */
export interface ProductCategory {
  code: string;
  name: string;
}

/** An ingredient row of the description: the cached ingredient's name, the product's amount. */
export interface IngredientRow {
  name: string;
  volume: string;
  /** The cached ingredient, which its detail screen takes whole; nothing when the cache lacks it. */
  ingredient: ServerRecord | undefined;
}

/** The maker link of the description. */
export interface MakerLink {
  code: string;
  name: string;
}

export function descriptionTextsOf(value: unknown): DescriptionTexts {
  const record = f.record(value);
  const texts = {} as Record<DescriptionKey, string>;
  for (const key of DESCRIPTION_KEYS) {
    const text = record[key];
    texts[key] = typeof text === 'string' ? text : '';
  }
  return texts;
}

export function ingredientsOf(list: unknown): ProductIngredient[] {
  return f
    .list(list)
    .filter(f.isRecord)
    .map(entry => f.texts(entry, { code: 'ingredientCode', volume: 'volume' }));
}

export function categoriesOf(list: unknown): ProductCategory[] {
  return f
    .list(list)
    .filter(f.isRecord)
    .map(entry => f.texts(entry, ['code', 'name']));
}

/** The product's ingredients joined with the cached ingredient records by code; none until the cache holds some. */
export function ingredientRowsOf(ingredients: readonly ProductIngredient[], cache: readonly unknown[]): IngredientRow[] {
  const known = cache.filter(f.isRecord).map(record => ({ record, ...f.texts(record, ['code', 'name']) }));
  if (known.length === 0) {
    return [];
  }
  return ingredients.map(item => {
    const found = item.code === '' ? undefined : known.find(candidate => candidate.code === item.code);
    return { name: found?.name ?? '', volume: item.volume, ingredient: found?.record };
  });
}

/** The maker's short name, else its name. */
export function makerLinkOf(maker: ManufacturerRecord): MakerLink {
  const { code, shortName, name } = f.texts(maker, ['code', 'shortName', 'name']);
  return { code, name: shortName || name };
}
