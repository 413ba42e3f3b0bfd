import type { SearchProduct } from '@services/types/SearchProduct';
import { readAnswer } from '@services/readAnswer';
import { listNotFound } from '@stores/listState';
import type { PageRule } from '@stores/search/PagedListStore';
import { productQuery } from '@stores/search/productQuery';
import { productSearch, type ProductSearch } from '@stores/search/productSearch';
import { searchPage } from '@stores/search/searchPage';

/** The query and paging window a product search store holds. */
export interface HeldSearch {
  filter: unknown;
  query: string;
  sort: string;
  offset: number;
  limit: number;
}

/**
 * How a product search store asks for the page of its held query and reads it,
 * gifts left out; the marketplace's "not found" is its "no products" answer.
 */
export function productSearchRule(
  held: HeldSearch,
  extras: Pick<ProductSearch, 'flags' | 'queryOption'>,
  showLoading: boolean,
  alert: boolean,
): Pick<PageRule<SearchProduct>, 'send' | 'read' | 'isNotFound'> {
  return {
    send: () =>
      productSearch(
        {
          ...extras,
          selection: productQuery(held.filter),
          text: held.query,
          sort: held.sort,
          offset: held.offset,
          limit: held.limit,
        },
        showLoading,
        alert,
      ),
    read: searchPage,
    isNotFound: failure => listNotFound(readAnswer(failure)),
  };
}
