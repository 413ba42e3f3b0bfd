import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ServerRecord } from '@core/ServerRecord';
import { ListStore } from '@stores/search/ListStore';

const PAGE_SIZE = 10;

class SellerAllStoreClass extends ListStore {
  /** The flagship sellers, in the order the flagship block sets them. */
  sellers_flagship: ServerRecord[] = [];

  /** The store entries of the partner brand Melvar. */
  melvar_store: ServerRecord[] = [];

  /** The store entries of the partner brand Pelko. */
  pelko_store: ServerRecord[] = [];

  /** Held for the seller screens. */
  query = '';

  /** Held for the seller screens. */
  offset = 0;

  /** Held for the seller screens. */
  limit = PAGE_SIZE;

  constructor() {
    super();
    makeObservable(this, {
      sellers_flagship: observableRef,
      melvar_store: observableRef,
      pelko_store: observableRef,
      query: observable,
      offset: observable,
      limit: observable,
      setSellerFlagship: action,
      setMelvarStore: action,
      setPelkoStore: action,
      setQuery: action,
      setSeller: action,
      clear: action,
    });
  }

  /** Replaces the flagship sellers. */
  setSellerFlagship(sellers: ServerRecord[]): void {
    this.sellers_flagship = sellers;
  }

  /** Replaces the Melvar store entries. */
  setMelvarStore(stores: ServerRecord[]): void {
    this.melvar_store = stores;
  }

  /** Replaces the Pelko store entries. */
  setPelkoStore(stores: ServerRecord[]): void {
    this.pelko_store = stores;
  }

  /** Sets the search text. */
  setQuery(query: string): void {
    this.query = query;
  }

  /** Prepares a first page: the refreshing flag, the search text and the paging window. */
  setSeller(refreshing: boolean, query: string, offset: number, limit: number): void {
    this.refreshing = refreshing;
    this.query = query;
    this.offset = offset;
    this.limit = limit;
  }

  /** Empties the flagship sellers; the two partner lists stay. */
  clear(): void {
    this.loading = true;
    this.refreshing = false;
    this.extending = false;
    this.offset = 0;
    this.limit = PAGE_SIZE;
    this.query = '';
    this.sellers_flagship = [];
  }
}

/** The flagship sellers and the partner brands' stores, filled by the seller screens. */
export const SellerAllStore = new SellerAllStoreClass();
