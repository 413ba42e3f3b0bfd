import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { AppConstants } from '@core/AppConstants';
import { latestOnly } from '@core/utils/latestOnly';
import type { ApiAnswer } from '@services/ApiResponse';
import { readAnswer } from '@services/readAnswer';
import { listStateOf, type ListState } from '@stores/listState';
import { ListStore, type Done } from '@stores/search/ListStore';

/** How one paged store asks for and takes in a page; every member but `send` and `read` has the common default. */
export interface PageRule<Item> {
  /** Sends the request for the page at the store's `offset` and `limit`, with getTotal. */
  send(): Promise<ApiAnswer>;
  /** The page's records, as the store keeps them; nothing when none of its entries is usable, a failed read. */
  read(answer: ApiAnswer): Item[] | null;
  /** Whether the answer is taken in; HTTP status 200 with a `data` list by default. */
  accepts?(answer: ApiAnswer): boolean;
  /** The held list followed by a later page; plain concatenation by default. */
  append?(held: Item[], page: Item[]): Item[];
  /** Whether `offset` moves on by `limit` after the page; any non-empty page by default. */
  advances?(page: Item[]): boolean;
  /** Further fields the taken-in answer sets, after the list and `total`. */
  onAnswer?(answer: ApiAnswer, page: Item[]): void;
  /** Whether a failure is the store's "no records" answer; no failure is by default. */
  isNotFound?(failure: unknown): boolean;
  /** What the "no records" answer does; by default, on the first page, an empty list and `total` 0. */
  onNotFound?(): void;
  /** Runs in every outcome, just before the flags go down. */
  beforeSettle?(): void;
}

// A 200 whose body holds no list (cut off, empty, another shape) is a bad reply, not an empty page.
function isOk(answer: ApiAnswer): boolean {
  return answer.status === AppConstants.STATUS_OK && readAnswer(answer).data !== undefined;
}

function nonEmpty(page: readonly unknown[]): boolean {
  return page.length > 0;
}

/**
 * A list store that pages with `offset` and `limit`. The rule, unless a store's
 * `PageRule` says otherwise: a taken-in page replaces the list at offset 0 and is
 * appended after it otherwise; `total` takes the answer's total; a non-empty page
 * moves `offset` on by `limit`, an empty one leaves it so the same page is asked
 * again; a failure changes nothing but the store's not-found rule; in every
 * outcome the flags go down and then the completion runs, once.
 */
export abstract class PagedListStore<Item> extends ListStore {
  /** Where the next page begins, as the page rule moves it. */
  private pageStart = 0;

  /** Page requests, latest only: a later request, a new query or a reset drops the others. */
  private readonly pages = latestOnly();

  /** The page size. */
  limit: number;

  /** The total number of records the server reported for the query. */
  total = 0;

  protected constructor(limit: number) {
    super();
    this.limit = limit;
    makeObservable<this, 'pageStart'>(this, {
      pageStart: observable,
      offset: computed,
      listState: computed,
      limit: observable,
      total: observable,
      setTotal: action,
    });
  }

  /** Where the next page begins. */
  get offset(): number {
    return this.pageStart;
  }

  /**
   * Moves the paging window. Only a new query or a reset does so from outside the
   * paging rule, so the replies to every request sent before it are dropped.
   */
  set offset(offset: number) {
    this.pageStart = offset;
    this.pages.drop();
  }

  /** What the list screen draws: the records, the empty answer, or a failed read. */
  get listState(): ListState {
    return listStateOf({ loading: this.loading, failed: this.failed, count: this.readList().length });
  }

  /** Sets the total shown beside the list. */
  setTotal(total: number): void {
    this.total = total;
  }

  /** The list as the store holds it under its own name. */
  protected abstract readList(): Item[];

  /** Replaces the list held under the store's own name. */
  protected abstract writeList(items: Item[]): void;

  /**
   * Runs one page request by the paging rule; never rejects because of the request.
   * Only the latest request counts: the reply to one that a later request, a new
   * query or a reset has overtaken changes nothing, and only its completion runs.
   */
  protected async fetchPage(rule: PageRule<Item>, done: Done): Promise<void> {
    const current = this.pages.next();
    // Only an answer taken in or the store's "no records" answer counts as a read.
    let failed = true;
    try {
      const answer = await rule.send();
      const page = current() && (rule.accepts ?? isOk)(answer) ? rule.read(answer) : null;
      if (page !== null) {
        runInAction(() => this.takePage(rule, answer, page));
        failed = false;
      }
    } catch (failure) {
      if (current() && rule.isNotFound?.(failure)) {
        runInAction(() => (rule.onNotFound ? rule.onNotFound() : this.emptyFirstPage()));
        failed = false;
      }
    } finally {
      if (current()) {
        this.noteRead(failed);
      }
      if (current() && rule.beforeSettle) {
        runInAction(() => rule.beforeSettle?.());
      }
      this.settleLatest(current, done);
    }
  }

  private takePage(rule: PageRule<Item>, answer: ApiAnswer, page: Item[]): void {
    this.total = readAnswer(answer).total ?? 0;
    const held = this.readList();
    this.writeList(this.offset === 0 ? page : (rule.append ?? concat)(held, page));
    rule.onAnswer?.(answer, page);
    if ((rule.advances ?? nonEmpty)(page)) {
      this.pageStart += this.limit;
    }
  }

  // On a later page the records already shown stay: only a first page means "none".
  private emptyFirstPage(): void {
    if (this.offset === 0) {
      this.writeList([]);
      this.total = 0;
    }
  }
}

function concat<Item>(held: Item[], page: Item[]): Item[] {
  return [...held, ...page];
}
