/*
 * Checks badgeText on both sides of its limits, 0 and 1, 99 and 100, and with values that are no
 * usable number.
 */
import { badgeText } from '@components/header/badgeText';

describe('badgeText', () => {
  it.each([
    [100, '99+'],
    [1500, '99+'],
    [99, '99'],
    [1, '1'],
    [42, '42'],
    [0, null],
    [-3, null],
    [undefined, null],
    [null, null],
    ['7', null],
    [Number.NaN, null],
  ])('shows %p as %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
