/*
 * Checks that the end time of the slot containing the given moment is returned, and undefined when
 * no slot runs or the input is malformed.
 */
import { runningSlotEnd } from '@screens/user/productDetail/logic/runningSlotEnd';

/**
 * Date.parse gives milliseconds, so the division makes seconds. 10:30 falls inside MORNING and
 * before EVENING, which the expected results rely on.
 */
const NOW = Date.parse('2026-03-01T10:30:00Z') / 1000;
const MORNING = { startTime: '2026-03-01T09:00:00Z', endTime: '2026-03-01T11:00:00Z' };
const EVENING = { startTime: '2026-03-01T18:00:00Z', endTime: '2026-03-01T20:00:00Z' };

test.each([
  ['the slot running now', [EVENING, MORNING], '2026-03-01T11:00:00Z'],
  ['between slots', [EVENING], undefined],
  ['a slot that starts right now has not begun', [{ ...MORNING, startTime: '2026-03-01T10:30:00Z' }], undefined],
  [
    'times of the wrong kind',
    [
      { startTime: NOW - 60, endTime: NOW + 60 },
      { startTime: ['2026-03-01T09:00:00Z'], endTime: MORNING.endTime },
    ],
    undefined,
  ],
  ['slots that are no records, then a running one', ['MORNING', null, 7, MORNING], '2026-03-01T11:00:00Z'],
  ['no slots', undefined, undefined],
])('%s', (_, slots, end) => {
  expect(runningSlotEnd(slots, NOW)).toBe(end);
});
