/**
 * The entry a lookup table holds under a key that came from outside (a reply, an address, a
 * page): only the table's own entries count, so a key such as "constructor" or "__proto__"
 * finds nothing instead of a member every object inherits. Anything but a text finds nothing.
 */
export function ownEntry<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
