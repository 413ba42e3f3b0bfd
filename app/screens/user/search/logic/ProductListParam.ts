import { serverFields as f } from '@services/serverFields';

/** The product-list filter shared by the list hook, its filter count and the filter screen. */
export interface ProductListFilter {
  tag?: string | null;
  tab?: string | null;
  category?: string | null;
  manufacturer?: string | null;
  /** True asks for deals only. */
  isDeal?: boolean;
  /** Tab slug of a shop link, turned into its field once the filter lists are loaded. */
  currentTab?: string;
  /** Any further field goes to the server unchanged. */
  [field: string]: unknown;
}

/** The parameters of the product-list screens, in `defaultParam`. */
export interface ProductListParam {
  filter?: ProductListFilter | null;
  query?: string;
  sort?: string;
  /** The place that opened the list, handed to the cards as their location page. */
  viewAllLocationPage?: string;
  /** The search box takes the focus when the screen opens. */
  autoFocus?: boolean;
}

/** What a list starts from of its route parameters; empty texts for the ones not given. */
export function listStartOf(param: ProductListParam) {
  const { filter, ...texts } = f.view(param, {
    optionalRecords: ['filter'],
    texts: { query: 'query', sort: 'sort', viewAll: 'viewAllLocationPage' },
  });
  return { filter: filter as ProductListFilter | undefined, ...texts };
}

/** The six sort values; the empty text is best sellers. */
export const PRODUCT_SORT = {
  BEST_SELLER: '',
  NEWEST: 'NEWEST',
  PRICE_ASC: 'PRICE_ASC',
  PRICE_DESC: 'PRICE_DESC',
  NAME_ASC: 'NAME_ASC',
  NAME_DESC: 'NAME_DESC',
} as const;

/** No filter, or one without any field (a field holding null still counts). */
export function isEmptyFilter(filter: ProductListFilter | null | undefined): boolean {
  return filter === null || filter === undefined || Object.keys(filter).length === 0;
}
