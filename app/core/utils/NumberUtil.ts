/** Bank account numbers and random whole numbers. */
export class NumberUtil {
  /**
   * A text longer than 7 characters as three groups: 3 + k, 3 + k and the rest
   * (13 digits as 4, 4 and 5); shorter texts unchanged, the empty text for none.
   */
  static formatBankNumber(text: string | null | undefined, k = 1): string {
    if (!text || text.length <= 7) {
      return text ?? '';
    }
    const size = 3 + k;
    return `${text.slice(0, size)} ${text.slice(size, size * 2)} ${text.slice(size * 2)}`;
  }

  /** A uniformly drawn whole number from min rounded up to max rounded down, both included. */
  static getRandomIntInclusive(min: number, max: number): number {
    const low = Math.ceil(min);
    const high = Math.floor(max);
    return Math.floor(Math.random() * (high - low + 1)) + low;
  }
}
