/*
 * Pins the edges of the freshness limit: 1030 equals 1000 + 30 and is still fresh, 1031 is stale.
 */
import { isPromotionStale } from '@screens/user/promotion/Promotion/logic/isPromotionStale';

test.each([
  ['never loaded to the end', undefined, 1000, true],
  ['20 s after a load', 1000, 1020, false],
  ['exactly 30 s after a load', 1000, 1030, false],
  ['31 s after a load', 1000, 1031, true],
])('data %s is stale: %s', (_case, syncEndAt, now, stale) => {
  expect(isPromotionStale(syncEndAt, now)).toBe(stale);
});
