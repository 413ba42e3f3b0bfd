/**
 * A typed tax code as the fields keep it: digits only; up to ten digits as typed,
 * longer ones as the ten-digit company code, "-" and the branch's one to three digits
 * (anything past the 13th digit is dropped).
 */
export function formatTax(text: string | null | undefined): string {
  const digits = (text ?? '').replace(/[^0-9]/g, '');
  if (digits.length < 11) {
    return digits;
  }
  return `${digits.slice(0, 10)}-${digits.slice(10, 13)}`;
}
