/** Asks a store for its count again; a failure, thrown or rejected, leaves the count as it was. */
export function refreshQuietly(refresh: () => unknown): void {
  try {
    const pending = refresh();
    if (pending instanceof Promise) {
      pending.catch(() => undefined);
    }
  } catch {
    // The badge keeps its last number; nothing is shown to the user.
  }
}
