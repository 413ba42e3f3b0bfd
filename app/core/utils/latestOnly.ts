/**
 * Numbers the requests of one kind so that only the reply to the latest one is taken: a reply
 * that comes after a later request was sent, or after `drop`, must change nothing.
 */
export interface Latest {
  /** Starts a request; the check it returns is true until another request starts or `drop` runs. */
  next(): () => boolean;
  /** Makes every request out stale: a reset, a new query, a screen that goes. */
  drop(): void;
}

/** A fresh counter of one kind of request. */
export function latestOnly(): Latest {
  let count = 0;
  return {
    next() {
      count += 1;
      const mine = count;
      return () => mine === count;
    },
    drop() {
      count += 1;
    },
  };
}
