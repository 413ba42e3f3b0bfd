import { primitiveText } from '@core/utils/primitiveText';

/**
 * A number or its text, as money, points and weights reach the screens. Callers often pass a
 * server member as it came, so every operation also takes any other value without failing.
 */
type NumberLike = number | string | null | undefined;

const PLAIN_DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The value as a number: a text must be a plain decimal with "." as decimal point. */
function toNumber(value: NumberLike): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && PLAIN_DECIMAL.test(value.trim())) {
    return Number(value.trim());
  }
  return NaN;
}

/** Rounds halves upward at the given number of decimals, on the decimal digits rather than the binary value. */
function roundHalfUp(value: number, decimals: number): number {
  const text = String(value);
  if (/e/i.test(text)) {
    const factor = 10 ** decimals;
    return Math.round(value * factor) / factor;
  }
  return Number(`${Math.round(Number(`${text}e${decimals}`))}e-${decimals}`);
}

/** "." before every digit that is followed, inside its run of digits, by a multiple of three digits. */
function groupDigitRuns(text: string): string {
  return text.replace(/\d+/g, run => run.replace(/\B(?=(\d{3})+$)/g, '.'));
}

/** Money, point, weight and short-number texts: "." between thousands, "," before decimals. */
export class FormatUtil {
  /** Money as a whole number, 1000000 as "1.000.000"; "0" for zero, negative or no number. The caller adds "đ". */
  static formatNumberShortCurrency(value: NumberLike): string {
    const amount = toNumber(value);
    if (!Number.isFinite(amount) || amount <= 0) {
      return '0';
    }
    return groupDigitRuns(BigInt(Math.round(amount)).toString());
  }

  /** Reads back a money text by its digits alone ("1.000.000đ" is 1000000); NaN when it holds none. */
  static formatShortCurrencyToNumber(value: NumberLike): number {
    if (value === null || value === undefined) {
      return NaN;
    }
    const text = primitiveText(value);
    if (text === undefined) {
      return NaN;
    }
    if (text === '') {
      return 0;
    }
    const digits = text.replace(/\D/g, '');
    return digits === '' ? NaN : Number(digits);
  }

  /** The value's text with its runs of digits grouped by "."; the empty text for 0, empty or none. */
  static formatPoint(value: NumberLike): string {
    if (value === 0 || value === '' || value === null || value === undefined) {
      return '';
    }
    return groupDigitRuns(primitiveText(value) ?? '');
  }

  /** At most two decimals, "," before them and "." between thousands (1234.567 as "1.234,57"). */
  static formatPointCommas(value: NumberLike): string {
    if (value === 0 || value === '' || value === null || value === undefined) {
      return '';
    }
    const amount = toNumber(value);
    if (!Number.isFinite(amount)) {
      return primitiveText(value) ?? '';
    }
    return groupDigitRuns(String(roundHalfUp(amount, 2)).replace('.', ','));
  }

  /** The text cut into threes from the right and joined by the separator ("." by default); the empty text for none. */
  static formatCommasString(text: string | number | null | undefined, separator?: string): string {
    if (text === null || text === undefined || text === '') {
      return '';
    }
    const value = primitiveText(text) ?? '';
    const groups: string[] = [];
    for (let end = value.length; end > 0; end -= 3) {
      groups.unshift(value.slice(Math.max(0, end - 3), end));
    }
    return groups.join(separator || '.');
  }

  /** The text grouped in threes from the right with ".", as a label; the empty text for none. */
  static formatLabel(text: string | number | null | undefined): string {
    if (text === null || text === undefined || text === '') {
      return '';
    }
    const value = primitiveText(text) ?? '';
    const padded = value.padStart(Math.ceil(value.length / 3) * 3, ' ');
    const groups = padded.match(/[\s\S]{3}/g) ?? [];
    return groups.join('.').trim();
  }

  /** Short counts: 1500 as "1.5K", 1000000 as "1M", smaller values to two decimals. */
  static formatNumber(value: NumberLike): string {
    const amount = toNumber(value);
    if (!Number.isFinite(amount)) {
      return '0';
    }
    const rounded = roundHalfUp(amount, 2);
    const units: ReadonlyArray<readonly [number, string]> = [
      [1e9, 'G'],
      [1e6, 'M'],
      [1e3, 'K'],
    ];
    for (const [size, suffix] of units) {
      if (rounded >= size) {
        return `${(rounded / size).toFixed(1).replace(/\.0$/, '')}${suffix}`;
      }
    }
    return String(rounded);
  }

  /** Grams as kilograms with three decimals (250 as "0.250"); the empty text for 0 or none. The caller adds " Kg". */
  static getKilogram(grams: NumberLike): string {
    const amount = toNumber(grams);
    if (!amount || !Number.isFinite(amount)) {
      return '';
    }
    return (amount / 1000).toFixed(3);
  }

  /** Upper-cases an ASCII letter that starts the text or follows whitespace; other words stay as they are. */
  static getSentenceString(text: string | null | undefined): string {
    if (!text) {
      return '';
    }
    return text.replace(
      /(^|\s)([a-z])/g,
      (_, space: string, letter: string) => space + letter.toUpperCase(),
    );
  }
}
