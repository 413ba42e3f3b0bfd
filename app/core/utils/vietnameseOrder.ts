let collator: Intl.Collator | undefined;

/**
 * Compares two texts in Vietnamese collation. The collator is made at the first comparison:
 * building it takes the start several milliseconds, and nothing sorts before the lists come.
 */
export function compareVietnamese(a: string, b: string): number {
  collator ??= new Intl.Collator('vi');
  return collator.compare(a, b);
}

/** A copy of the list, sorted by name in Vietnamese collation. */
export function byVietnameseName<T extends { name: string }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => compareVietnamese(a.name, b.name));
}
