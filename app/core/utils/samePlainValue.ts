/**
 * Decides two members of a record itself: true or false, or undefined to compare them as
 * plain values.
 */
export type MemberComparer = (key: string, left: unknown, right: unknown) => boolean | undefined;

/**
 * Whether two plain values (as decoded from JSON: texts, numbers, booleans, null, arrays and
 * records) hold the same data, however deep. Records compare by their own keys, in any order,
 * each member by `member` when it decides.
 */
export function samePlainValue(a: unknown, b: unknown, member?: MemberComparer): boolean {
  if (a === b) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return Number.isNaN(a) && Number.isNaN(b);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) {
      return false;
    }
    return a.every((value, at) => samePlainValue(value, b[at], member));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) {
    return false;
  }
  return keys.every(key => {
    if (!Object.prototype.hasOwnProperty.call(right, key)) {
      return false;
    }
    return member?.(key, left[key], right[key]) ?? samePlainValue(left[key], right[key], member);
  });
}
