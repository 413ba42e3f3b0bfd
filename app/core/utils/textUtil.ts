// Every Vietnamese letter with a mark, as one precomposed code point, and its plain letter.
const VIETNAMESE_LETTERS: ReadonlyArray<readonly [letters: string, plain: string]> = [
  ['àáạảãâầấậẩẫăằắặẳẵ', 'a'],
  ['èéẹẻẽêềếệểễ', 'e'],
  ['ìíịỉĩ', 'i'],
  ['òóọỏõôồốộổỗơờớợởỡ', 'o'],
  ['ùúụủũưừứựửữ', 'u'],
  ['ỳýỵỷỹ', 'y'],
  ['đ', 'd'],
  ['ÀÁẠẢÃÂẦẤẬẨẪĂẰẮẶẲẴ', 'A'],
  ['ÈÉẸẺẼÊỀẾỆỂỄ', 'E'],
  ['ÌÍỊỈĨ', 'I'],
  ['ÒÓỌỎÕÔỒỐỘỔỖƠỜỚỢỞỠ', 'O'],
  ['ÙÚỤỦŨƯỪỨỰỬỮ', 'U'],
  ['ỲÝỴỶỸ', 'Y'],
  ['Đ', 'D'],
];

const PLAIN_LETTER: ReadonlyMap<string, string> = new Map(
  VIETNAMESE_LETTERS.flatMap(([letters, plain]) =>
    [...letters].map(letter => [letter, plain] as const),
  ),
);
const VIETNAMESE = new RegExp(`[${VIETNAMESE_LETTERS.map(([letters]) => letters).join('')}]`, 'g');
// eslint-disable-next-line no-control-regex
const NON_ASCII = /[^\u0000-\u007f]/g;

/** The first character upper-cased by Unicode rules ("đ" to "Đ"); the empty text for none. */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Each piece between single blanks capitalised; runs of blanks and the rest of every word stay. */
export function capitalizeWordLetter(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  return text.split(' ').map(capitalizeFirstLetter).join(' ');
}

/**
 * Folds Vietnamese letters to plain ASCII letters of the same case and drops every
 * other non-ASCII character (combining marks, other accents, emoji), for
 * accent-insensitive search and upper-case names.
 */
export function removeAlias(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  return String(text)
    .replace(VIETNAMESE, letter => PLAIN_LETTER.get(letter) ?? letter)
    .replace(NON_ASCII, '');
}

/** Start positions of the successive matches, left to right; an empty match moves on by one. */
export function indexesOf(text: string | null | undefined, pattern: RegExp): number[] {
  if (!text) {
    return [];
  }
  const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
  const search = new RegExp(pattern.source, flags);
  const positions: number[] = [];
  for (let match = search.exec(text); match; match = search.exec(text)) {
    positions.push(match.index);
    if (match[0] === '') {
      search.lastIndex += 1;
    }
  }
  return positions;
}

/** The text, or one "*" per character when it is not to be seen. */
export function isSecure(text: string | null | undefined, visible: boolean): string {
  const value = text ?? '';
  return visible ? value : '*'.repeat([...value].length);
}

/** The text, or its folded form when marks are not to be kept. */
export function isAlias(text: string | null | undefined, keepMarks: boolean): string {
  return keepMarks ? text ?? '' : removeAlias(text);
}
