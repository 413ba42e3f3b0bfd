/*
 * Runs the pure steps behind the code boxes on states written as short strings, so a row reads as
 * before, action and after. One helper builds a state from such a string and the other spells the
 * result back for comparison. A null result means that the step left the key press to the field's
 * own text change.
 */
import {
  EMPTY_BOXES,
  changeBoxText,
  joinBoxes,
  pressBoxKey,
  type OtpBoxes,
} from '@screens/auth/EnterOTP/logic/otpBoxes';

// Six texts written as one string, "_" for an empty box.
function boxes(spelled: string, focus: number): OtpBoxes {
  return { texts: [...spelled].map(c => (c === '_' ? '' : c)), focus };
}

/**
 * Null passes through, so a row can expect that a key was declined.
 */
function spell(state: OtpBoxes | null): [string, number] | null {
  return state ? [state.texts.map(t => (t === '' ? '_' : t)).join(''), state.focus] : null;
}

test.each([
  ['a first digit moves the focus on', '______', 0, 0, '4', ['4_____', 1]],
  ['a digit in the last box keeps the focus there', '12345_', 5, 5, '6', ['123456', 5]],
  ['emptying a box keeps the focus', '123___', 2, 2, '', ['12____', 2]],
  ['a box filled out of order', '______', 0, 3, '9', ['___9__', 4]],
  ['only the first character of a longer text', '______', 0, 0, '78', ['7_____', 1]],
] as const)('text change: %s', (_case, start, focus, index, text, expected) => {
  expect(spell(changeBoxText(boxes(start, focus), index, text))).toEqual(expected);
});

// The pressed box also serves as the starting focus, so an expected focus of index + 1 shows a
// move.
test.each([
  ['Backspace in the empty third box empties the second', '12____', 2, 'Backspace', ['1_____', 1]],
  ['Backspace in the empty first box is the field’s', '______', 0, 'Backspace', null],
  ['Backspace in a filled box is the field’s', '123___', 2, 'Backspace', null],
  ['7 over the filled second box replaces it and moves on', '12____', 1, '7', ['17____', 2]],
  ['the same digit over a filled box still moves on', '12____', 1, '2', ['12____', 2]],
  ['a digit in an empty box is the field’s', '12____', 2, '3', null],
  ['the same digit over the filled last box changes nothing', '123456', 5, '6', null],
  ['another digit over the filled last box replaces it', '123456', 5, '0', ['123450', 5]],
  ['a letter over a filled box is the field’s', '12____', 1, 'a', null],
  ['Enter is the field’s', '12____', 1, 'Enter', null],
] as const)('key press: %s', (_case, start, index, key, expected) => {
  expect(spell(pressBoxKey(boxes(start, index), index, key))).toEqual(expected);
});

// Index 6 is one past the last box, where no text exists to compare with.
test('a key press in a box that does not exist is left alone', () => {
  expect(pressBoxKey(EMPTY_BOXES, 6, '1')).toBeNull();
});

test('the code reads in box order, empty boxes adding nothing', () => {
  expect(joinBoxes(boxes('1_3__6', 0))).toBe('136');
  expect(joinBoxes(EMPTY_BOXES)).toBe('');
});

// EMPTY_BOXES is one shared object, so a step that wrote into its input would spoil later states.
test('steps never change the boxes they were given', () => {
  const start = boxes('12____', 2);
  changeBoxText(start, 2, '3');
  pressBoxKey(start, 2, 'Backspace');
  expect(spell(start)).toEqual(['12____', 2]);
});
