/** Runs a start-up call whose failure, thrown or rejected, must not stop start-up. */
export function quietly(call: () => unknown): void {
  try {
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // Reported to nobody: start-up goes on.
  }
}
