/**
 * A copy of plain records and lists at every depth; other values (functions,
 * dates, class instances) are shared. A record met again inside itself gets the
 * copy already made, so a cycle cannot loop.
 */
export function deepCopy<T>(value: T, seen = new Map<object, unknown>()): T {
  if (value === null || typeof value !== 'object') {
    return value;
  }
  const known = seen.get(value);
  if (known !== undefined) {
    return known as T;
  }
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    seen.set(value, list);
    value.forEach(item => list.push(deepCopy(item, seen)));
    return list as T;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) {
    return value;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, item] of Object.entries(value)) {
    copy[key] = deepCopy(item, seen);
  }
  return copy as T;
}
