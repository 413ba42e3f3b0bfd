/*
 * Reads two independent figures from the loyalty service and reduces each to one number. A reply
 * that is not ok becomes -1 in either helper, so one figure can be unread while the other is still
 * returned.
 */
import { PVLoyalty } from '@services/api/PVLoyalty';
import { awaitAnswer } from '@services/readAnswer';
import { cheapestLoyaltyPoint } from '@screens/user/loyalty/logic/cheapestLoyaltyPoint';

async function cheapestItem(): Promise<number> {
  const reading = await awaitAnswer(() => new PVLoyalty().getLoyaltyList(undefined, false, false));
  return reading.ok ? cheapestLoyaltyPoint(reading.records) : -1;
}

async function expiringPoints(): Promise<number> {
  const reading = await awaitAnswer(() =>
    new PVLoyalty().getLoyaltyPointData({ q: JSON.stringify({ feature: 'noti_reset_point' }) }, false, false),
  );
  // Only the first element of the data counts, and it must already be a finite number: "50" as a
  // text gives -1.
  const point = reading.ok ? reading.data?.[0] : undefined;
  return typeof point === 'number' && Number.isFinite(point) ? point : -1;
}

/** The cheapest exchangeable item and the points about to expire, both at once; -1 for what is unread. */
export async function loadRemindPoints(): Promise<{ cheapest: number; expiring: number }> {
  const [cheapest, expiring] = await Promise.all([cheapestItem(), expiringPoints()]);
  return { cheapest, expiring };
}
