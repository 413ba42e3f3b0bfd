/*
 * Checks the wait in seconds worked out from the server's time, against a fixed present.
 */
import { waitSecondsOf } from '@screens/auth/logic/waitSecondsOf';

/**
 * Passed in as the present, so the results don't depend on the real clock.
 */
const NOW = Date.parse('2026-12-30T10:00:00.000Z');

// Two fallbacks differ: a missing, empty or non-text time gives 300, while a text that is past,
// present or unreadable gives 180.
test.each([
  ['no time', undefined, 300],
  ['an empty time', '', 300],
  ['a time 90 s ahead', '2026-12-30T10:01:30.000Z', 90],
  ['a time 90.9 s ahead, truncated', '2026-12-30T10:01:30.900Z', 90],
  ['a zone-less time, read as UTC', '2026-12-30T10:02:00', 120],
  ['a time with an offset', '2026-12-30T17:01:00+07:00', 60],
  ['a zone-less time parted by a blank, read as UTC', '2026-12-30 10:02:00', 120],
  ['a time parted by a lower-case t', '2026-12-30t10:01:00z', 60],
  ['a time already past', '2026-12-30T09:59:00.000Z', 180],
  ['the present moment', '2026-12-30T10:00:00.000Z', 180],
  ['an unreadable text', 'soon', 180],
  ['a number', 42, 300],
])('%s gives %#', (_case, refreshTime, seconds) => {
  expect(waitSecondsOf(refreshTime, NOW)).toBe(seconds);
});
