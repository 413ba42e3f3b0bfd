/** True for one or more of the digits 0 to 9 and nothing else. */
export function isDigits(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^[0-9]+$/.test(text);
}
