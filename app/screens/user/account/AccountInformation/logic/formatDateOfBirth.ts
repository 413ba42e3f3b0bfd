function twoDigits(part: string, highest: number): string {
  return Number(part) > highest ? String(highest) : part;
}

/**
 * The birth-date field's text after a change from `previous` to `typed`: the digits laid
 * out as DD/MM/YYYY while they are typed, a day above 31 and a month above 12 capped, and
 * a slash the customer is deleting left out. Anything unexpected keeps the previous text.
 */
export function formatDateOfBirth(typed: string, previous: string): string {
  try {
    const text = typed.replace(/[^0-9]\//g, '');
    const digits = text.replace(/\//g, '');
    if (digits.length < 2) {
      return text;
    }
    const deletingDaySlash = text.length === 2 && previous.length === 3;
    const day = twoDigits(digits.slice(0, 2), 31) + (deletingDaySlash ? '' : '/');
    let month = '';
    if (digits.length >= 4) {
      const deletingMonthSlash = text.length === 5 && previous.length === 6;
      month = twoDigits(digits.slice(2, 4), 12) + (deletingMonthSlash ? '' : '/');
    } else if (digits.length === 3) {
      month = digits.charAt(2);
    }
    const year = digits.length > 4 ? digits.slice(4, 8) : '';
    return day + month + year;
  } catch {
    return previous;
  }
}
