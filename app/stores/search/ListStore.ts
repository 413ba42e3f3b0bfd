import { action, makeObservable, observable, runInAction } from 'mobx';

/** The completion a caller may hand to a fetch; it runs once, after the flags are down. */
export type Done = (() => void) | null | undefined;

/**
 * The shape every list store shares: the three flags the screens draw their
 * placeholder, pull-to-refresh and next-page states from, their setters, and
 * `clear()` for the sign-out reset. Fetches end through `settle`, so that the
 * flags are always down before the caller's completion runs.
 */
export abstract class ListStore {
  /** True until a fetch of the store's list has ended; again after `clear()`. */
  loading = true;

  /** A pull-to-refresh is running. */
  refreshing = false;

  /** The next page is being loaded. */
  extending = false;

  /**
   * The latest fetch got no usable answer (a server error, a bad reply, no answer at all):
   * the list held is the last one read, or none. `listStateOf` tells the screens what to draw.
   */
  failed = false;

  protected constructor() {
    makeObservable(this, {
      loading: observable,
      refreshing: observable,
      extending: observable,
      failed: observable,
      setRefreshing: action,
      setExtending: action,
    });
  }

  /** Marks a pull-to-refresh as running, or ended. */
  setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
  }

  /** Marks a next-page load as running, or ended. */
  setExtending(extending: boolean): void {
    this.extending = extending;
  }

  /** Puts back the store's initial values. */
  abstract clear(): void;

  /** Does nothing: the stores keep their lists until `clear()`. */
  reset(): void {}

  /** Notes how the latest fetch went: true when it got no usable answer. */
  protected noteRead(failed: boolean): void {
    runInAction(() => {
      this.failed = failed;
    });
  }

  /** Ends a fetch: the three flags go down, then the caller's completion runs. */
  protected settle(done?: Done): void {
    runInAction(() => {
      this.loading = false;
      this.refreshing = false;
      this.extending = false;
    });
    done?.();
  }

  /** Ends a fetch that a later one may have overtaken: only the latest lowers the flags; each completion runs. */
  protected settleLatest(current: () => boolean, done?: Done): void {
    if (current()) {
      this.settle(done);
    } else {
      done?.();
    }
  }
}
