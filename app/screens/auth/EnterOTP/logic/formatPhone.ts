/**
 * A phone in three groups: the first four characters, the fifth to seventh, and the rest, so
 * a ten-digit number reads 4-3-3 and an eleven-digit one 4-3-4. No digit is dropped or shown
 * twice, whatever the length.
 */
export function formatPhone(text: unknown): string {
  const phone = typeof text === 'string' ? text : '';
  return `${phone.slice(0, 4)} ${phone.slice(4, 7)} ${phone.slice(7)}`;
}
