/** A Vietnamese phone number in groups for reading (0912 345 678); anything else unchanged. */
export function formatPhoneNumber(phone: unknown): string {
  const text = typeof phone === 'string' ? phone.trim() : '';
  const digits = text.replace(/\s+/g, '');
  if (!/^\d{10,11}$/.test(digits)) {
    return text;
  }
  return `${digits.slice(0, 4)} ${digits.slice(4, 7)} ${digits.slice(7)}`;
}
