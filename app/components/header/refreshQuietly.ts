import type { CountSource } from '@components/header/HeaderCounts';

/** Asks a source for its count again; a failure, thrown or rejected, leaves the count as it was. */
export function refreshQuietly(source: CountSource): void {
  try {
    const pending = source.refresh();
    if (pending instanceof Promise) {
      pending.catch(() => undefined);
    }
  } catch {
    // The badge keeps its last number; nothing is shown to the user.
  }
}
