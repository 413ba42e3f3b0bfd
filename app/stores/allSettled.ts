/** One outcome of `allSettled`, in the order of the requests given. */
export type Settled<T> = { state: 'fulfilled'; value: T } | { state: 'rejected'; reason: unknown };

/** Waits for every pending request and gives each one's outcome, in the order given; never rejects. */
export function allSettled<T>(pending: ReadonlyArray<Promise<T>>): Promise<Settled<T>[]> {
  return Promise.all(
    pending.map(request =>
      request.then(
        (value): Settled<T> => ({ state: 'fulfilled', value }),
        (reason: unknown): Settled<T> => ({ state: 'rejected', reason }),
      ),
    ),
  );
}
