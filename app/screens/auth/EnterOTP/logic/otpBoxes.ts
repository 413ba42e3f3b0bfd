/** How many single-digit boxes the code has. */
export const OTP_LENGTH = 6;

/** The six box texts (each "" or one character) and the box that last took the focus. */
export interface OtpBoxes {
  readonly texts: readonly string[];
  readonly focus: number;
}

/** All boxes empty, the first one focused. */
export const EMPTY_BOXES: OtpBoxes = { texts: Array<string>(OTP_LENGTH).fill(''), focus: 0 };

const LAST = OTP_LENGTH - 1;
const DIGIT = /^\d$/;

function withText(texts: readonly string[], index: number, text: string): string[] {
  const next = [...texts];
  next[index] = text;
  return next;
}

/** The code the boxes spell, in box order; empty boxes add nothing. */
export function joinBoxes(boxes: OtpBoxes): string {
  return boxes.texts.join('');
}

/** A text change in box `index`: the box takes it, and a filled box hands the focus on. */
export function changeBoxText(boxes: OtpBoxes, index: number, text: string): OtpBoxes {
  const character = text.slice(0, 1);
  return {
    texts: withText(boxes.texts, index, character),
    focus: character !== '' && index < LAST ? index + 1 : boxes.focus,
  };
}

/**
 * A key press in box `index`. Backspace in an empty box empties the one before and moves
 * there; a digit typed over a filled box replaces it and moves on, as the field itself,
 * holding one character, would refuse it. Null: the field's own text change handles it.
 */
export function pressBoxKey(boxes: OtpBoxes, index: number, key: string): OtpBoxes | null {
  const current = boxes.texts[index];
  if (current === undefined) {
    return null;
  }
  if (key === 'Backspace') {
    return current === '' && index > 0
      ? { texts: withText(boxes.texts, index - 1, ''), focus: index - 1 }
      : null;
  }
  if (!DIGIT.test(key) || current === '') {
    return null;
  }
  if (index < LAST) {
    return { texts: withText(boxes.texts, index, key), focus: index + 1 };
  }
  return key !== current ? { texts: withText(boxes.texts, index, key), focus: boxes.focus } : null;
}
