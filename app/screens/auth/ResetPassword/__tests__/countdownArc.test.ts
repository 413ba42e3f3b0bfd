/*
 * Pins the path text of the ring for an empty, a full and a partly spent wait, with a radius of
 * 25.
 */
import { countdownArc } from '@screens/auth/ResetPassword/components/countdownArc';

test('nothing is drawn once the wait is over', () => {
  expect(countdownArc(0, 50, 4)).toBe('');
});

test('a full wait is a closed ring of two circles', () => {
  expect(countdownArc(1, 50, 4).match(/M /g)).toHaveLength(2);
});

test.each([
  // A quarter runs from the top to the left: counter-clockwise.
  [0.25, '0.000 25.000'],
  [0.5, '25.000 50.000'],
  [0.75, '50.000 25.000'],
])('%p of the wait ends the outer arc at %p', (fraction, end) => {
  // The large-arc flag turns to 1 only above one half, so 0.5 still expects 0.
  expect(countdownArc(fraction, 50, 4)).toContain(`0 ${fraction > 0.5 ? 1 : 0} 0 ${end} L`);
});
