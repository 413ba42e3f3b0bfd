/*
 * Pins down which messages become text and which become null, including blank texts, objects and
 * NaN.
 */
import { toastText } from '@platform/toast/toastText';

describe('toastText', () => {
  it.each([
    ['Sao chép thành công!', 'Sao chép thành công!'],
    [12, '12'],
    ['', null],
    ['   ', null],
    [undefined, null],
    [null, null],
    [{ message: 'x' }, null],
    [Number.NaN, null],
  ])('shows %p as %p', (message, text) => {
    expect(toastText(message)).toBe(text);
  });
});
