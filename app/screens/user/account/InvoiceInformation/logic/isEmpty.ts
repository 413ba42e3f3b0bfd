/** True for a missing value, false, 0, a text or list of length 0, and an object without own keys. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === false || value === 0) {
    return true;
  }
  if (typeof value === 'string' || Array.isArray(value)) {
    return value.length === 0;
  }
  if (typeof value === 'object') {
    return Object.keys(value).length === 0;
  }
  return false;
}
