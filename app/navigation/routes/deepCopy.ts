/** Levels copied; a route's parameters are a few levels deep, and deeper values are shared. */
export const COPY_DEPTH = 100;

/**
 * A copy of plain records and lists, their own members only, down to `COPY_DEPTH` levels;
 * deeper values and other values (functions, dates, class instances) are shared. A record
 * met again inside itself gets the copy already made, so a cycle cannot loop. A member named
 * "__proto__" stays a member of the copy and never becomes its prototype.
 */
export function deepCopy<T>(value: T): T {
  return copyAt(value, new Map<object, unknown>(), 0) as T;
}

function copyAt(value: unknown, seen: Map<object, unknown>, depth: number): unknown {
  if (value === null || typeof value !== 'object' || depth >= COPY_DEPTH) {
    return value;
  }
  const known = seen.get(value);
  if (known !== undefined) {
    return known;
  }
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    seen.set(value, list);
    for (const item of value) {
      list.push(copyAt(item, seen, depth + 1));
    }
    return list;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) {
    return value;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, item] of Object.entries(value)) {
    Object.defineProperty(copy, key, {
      value: copyAt(item, seen, depth + 1),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}
