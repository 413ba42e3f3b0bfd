import { action, makeObservable, observable, observableRef } from 'mobx';
import { PagedListStore } from '@stores/search/PagedListStore';

/** What starts a new query: the refreshing flag, the three query fields and the paging window. */
export type QueryStart = [
  refreshing: boolean,
  filter: unknown,
  query: string,
  sort: string,
  offset: number,
  limit: number,
];

/**
 * A paged list store that also holds the query its screen sets: a filter, a search
 * text and a sort code. A new query starts with one call that sets the refreshing
 * flag, the three query fields and the paging window together.
 */
export abstract class QueryListStore<Item> extends PagedListStore<Item> {
  /** The filter of the query, or null. */
  filter: unknown = null;

  /** The search text. */
  query = '';

  /** The sort code. */
  sort = '';

  protected constructor(limit: number) {
    super(limit);
    makeObservable(this, {
      filter: observableRef,
      query: observable,
      sort: observable,
      setFilter: action,
      setQuery: action,
      setSort: action,
    });
  }

  /** Sets the filter. */
  setFilter(filter: unknown): void {
    this.filter = filter;
  }

  /** Sets the search text. */
  setQuery(query: string): void {
    this.query = query;
  }

  /** Sets the sort code. */
  setSort(sort: string): void {
    this.sort = sort;
  }

  /** Sets the refreshing flag, the query fields and the paging window; each store exposes it under its own name. */
  protected startQuery(...[refreshing, filter, query, sort, offset, limit]: QueryStart): void {
    this.refreshing = refreshing;
    this.filter = filter;
    this.query = query;
    this.sort = sort;
    this.offset = offset;
    this.limit = limit;
  }
}
