import type { ProductListFilter } from '@screens/user/search/logic/ProductListParam';

/** What a product-list page asks the fuzzy search for. */
export interface ProductSearchRequest {
  filter: ProductListFilter | null;
  text: string;
  sort: string;
  offset: number;
  limit: number;
}

/**
 * The fuzzy search body of a list page: the tag and then the tab become `tags`, a
 * deals-only filter sends `getDealOnly` instead of a filter, and unavailable products count.
 */
export function productSearchBody({ filter, text, sort, offset, limit }: ProductSearchRequest): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (filter?.isDeal === true) {
    body.getDealOnly = true;
  } else {
    const { tag, tab, ...rest } = filter ?? {};
    const tags = [tag, tab].filter(value => value !== undefined && value !== null && value !== '');
    body.filter = { ...rest, tags };
  }
  return {
    ...body,
    getTotal: true,
    text,
    sort,
    offset,
    limit,
    isAvailable: false,
    searchStrategy: { text: true, keyword: true, ingredient: true },
    queryOption: { consumedMaxQuantity: true, sellerInfo: true, getShadowSKU: true },
  };
}
