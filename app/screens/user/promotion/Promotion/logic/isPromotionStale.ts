/** How long a loaded promotion tab counts as fresh, in seconds. */
export const PROMOTION_FRESH_SECONDS = 30;

/** Whether the tab's data must be loaded again: never loaded to the end, or loaded more than 30 s ago. */
export function isPromotionStale(syncEndAt: number | undefined, now: number): boolean {
  return syncEndAt === undefined || now > syncEndAt + PROMOTION_FRESH_SECONDS;
}
