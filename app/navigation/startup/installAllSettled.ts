type Settled<T> = { status: 'fulfilled'; value: T } | { status: 'rejected'; reason: unknown };

/**
 * Gives the runtime `Promise.allSettled` where it has none: every entry settles, in list
 * order, to {status: "fulfilled", value} or {status: "rejected", reason}.
 */
export function installAllSettled(scope: { Promise: PromiseConstructor } = globalThis): void {
  const PromiseType = scope.Promise as PromiseConstructor & { allSettled?: unknown };
  if (typeof PromiseType.allSettled === 'function') {
    return;
  }
  const allSettled = <T>(entries: Iterable<T | PromiseLike<T>>): Promise<Settled<Awaited<T>>[]> =>
    PromiseType.all(
      Array.from(entries, entry =>
        PromiseType.resolve(entry).then(
          (value): Settled<Awaited<T>> => ({ status: 'fulfilled', value: value as Awaited<T> }),
          (reason: unknown): Settled<Awaited<T>> => ({ status: 'rejected', reason }),
        ),
      ),
    );
  Object.defineProperty(PromiseType, 'allSettled', {
    value: allSettled,
    configurable: true,
    writable: true,
  });
}
