import type { ServerRecord } from '@core/ServerRecord';

/** The fewest points any item costs; -1 when no item names its points. */
export function cheapestLoyaltyPoint(items: readonly ServerRecord[]): number {
  let cheapest = -1;
  for (const item of items) {
    const point = item.point;
    if (typeof point === 'number' && Number.isFinite(point) && point >= 0 && (cheapest < 0 || point < cheapest)) {
      cheapest = point;
    }
  }
  return cheapest;
}
