/** The value when it is a text, else the fallback: for display fields where a number or record is not a text. */
export function textOf(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}
