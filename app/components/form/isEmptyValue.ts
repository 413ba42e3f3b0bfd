/** A field's value counts as empty when it is missing, the empty text or 0. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}
