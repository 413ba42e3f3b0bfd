/** The smallest of the given numbers that are set; 0 when none is. */
export function getPrice(
  first: number | null | undefined,
  second: number | null | undefined,
  third: number | null | undefined,
): number {
  const set = [first, second, third].filter(
    (value): value is number => typeof value === 'number' && !Number.isNaN(value),
  );
  return set.length > 0 ? Math.min(...set) : 0;
}
