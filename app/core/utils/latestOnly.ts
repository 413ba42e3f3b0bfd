/**
 * Numbers the requests of one kind so that only the reply to the latest one is taken: a reply
 * that comes after a later request was sent, or after `drop`, must change nothing.
 */
export interface Latest {
  /** Starts a request; the check it returns is true until another request starts or `drop` runs. */
  next(): () => boolean;
  /**
   * A check for a follow-up that belongs with the latest request (a next page of the list it
   * loaded): true until another request starts or `drop` runs.
   */
  join(): () => boolean;
  /** Makes every request out stale: a reset, a new query, a screen that goes. */
  drop(): void;
}

/** A fresh counter of one kind of request. */
export function latestOnly(): Latest {
  let count = 0;
  const checkFor = (mine: number) => () => mine === count;
  return {
    next() {
      count += 1;
      return checkFor(count);
    },
    join: () => checkFor(count),
    drop() {
      count += 1;
    },
  };
}
