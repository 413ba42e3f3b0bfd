/**
 * Decides two members of a record itself: true or false, or undefined to compare them as
 * plain values.
 */
export type MemberComparer = (key: string, left: unknown, right: unknown) => boolean | undefined;

// Deeper than any reply means: such values count as different, which only costs a redraw,
// rather than running the stack out.
const MAX_DEPTH = 64;

/**
 * Whether two plain values (as decoded from JSON: texts, numbers, booleans, null, arrays and
 * records) hold the same data, to a sane depth. Records compare by their own keys, in any
 * order, each member by `member` when it decides.
 */
export function samePlainValue(a: unknown, b: unknown, member?: MemberComparer): boolean {
  return sameAt(a, b, member, 0);
}

function sameAt(a: unknown, b: unknown, member: MemberComparer | undefined, depth: number): boolean {
  if (a === b) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return Number.isNaN(a) && Number.isNaN(b);
  }
  if (depth >= MAX_DEPTH) {
    return false;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) {
      return false;
    }
    return a.every((value, at) => sameAt(value, b[at], member, depth + 1));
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
    return member?.(key, left[key], right[key]) ?? sameAt(left[key], right[key], member, depth + 1);
  });
}
