/*
 * Checks the scroll offset that brings a tab pill into view with 5 units of room beside it.
 */
import { offsetShowing } from '@components/PillTabView';

// A bar 400 wide whose content scrolls; the pill's box is in content coordinates.
test.each<[string, { x: number; width: number }, number, number]>([
  ['a pill in view keeps the offset', { x: 100, width: 80 }, 0, 0],
  ['a pill past the right edge scrolls it in with room beside it', { x: 330, width: 90 }, 0, 25],
  ['a pill ending at the edge itself still gets its room', { x: 320, width: 80 }, 0, 5],
  ['a pill left of the view scrolls back to it', { x: 20, width: 80 }, 60, 15],
  ['the first pill scrolls back to the start', { x: 3, width: 80 }, 60, 0],
])('%s', (_name, pill, offset, expected) => {
  // A pill ending at 330 + 90 = 420 overshoots by 20 and gets 5 more, hence 25. One starting at 20
  // goes back to 15, and one at 3 stops at 0 instead of -2.
  expect(offsetShowing(pill, offset, 400)).toBe(expected);
});
