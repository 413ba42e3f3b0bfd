/**
 * Runs an SDK call whose failure must never reach the user: one that throws at once (no SDK
 * configured) or rejects later is dropped.
 */
export function quietly(call: () => unknown): void {
  try {
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // Analytics never reaches the user.
  }
}
