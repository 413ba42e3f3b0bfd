import { AppConstants } from '@core/AppConstants';
import type { ServerRecord } from '@core/ServerRecord';
import { tagViewOf } from './productTag';
import type { ProductCardView } from '@services/types/ProductCardView';

const PRIORITY: readonly string[] = AppConstants.TAG_PRIORITY_ORDER;
const PRE_ORDER = 'HANG_DAT_TRUOC';
const CAPITAL_PROVINCE = '01';

/** Every tag code of a product: its tags, then its labels, duplicates kept. */
export function allTagCodes(product: ProductCardView): string[] {
  return [...(product.skuTags ?? []), ...product.skuLabels].map(tag => tag.code).filter(code => code !== '');
}

/** The tag codes of a column tile: those shown on it and those behind its "..." button. */
export interface ColumnTags {
  shown: string[];
  more: string[];
}

/**
 * The codes a column tile keeps (first occurrences the tag list or the priority order
 * knows; never province codes or the new-product label; pre-order only in province 01),
 * in priority order; two are shown when two of them have a priority, else one.
 */
export function columnTagCodes(
  product: ProductCardView,
  provinceCode: unknown,
  cachedTags: readonly ServerRecord[],
): ColumnTags {
  const known = new Set(cachedTags.map(tag => tagViewOf(tag).code));
  const kept: string[] = [];
  for (const code of allTagCodes(product)) {
    if (kept.includes(code) || code.includes('PROVINCE') || code.includes('V2U1')) {
      continue;
    }
    const passes = code === PRE_ORDER ? provinceCode === CAPITAL_PROVINCE : known.has(code) || PRIORITY.includes(code);
    if (passes) {
      kept.push(code);
    }
  }
  const rank = (code: string) => (PRIORITY.includes(code) ? PRIORITY.indexOf(code) : PRIORITY.length);
  const sorted = kept.map((code, at) => ({ code, at })).sort((a, b) => rank(a.code) - rank(b.code) || a.at - b.at);
  const codes = sorted.map(entry => entry.code);
  const count = codes.filter(code => PRIORITY.includes(code)).length >= 2 ? 2 : 1;
  return { shown: codes.slice(0, count), more: codes.slice(count) };
}
