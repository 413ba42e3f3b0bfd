/** The first entry of each code, in order; a value that is not a list comes back as it is. */
export function uniqueItem<T>(list: T): T {
  if (!Array.isArray(list)) {
    return list;
  }
  const seen = new Set<unknown>();
  return list.filter((entry: unknown) => {
    const code = entry !== null && typeof entry === 'object' ? (entry as { code?: unknown }).code : entry;
    if (seen.has(code)) {
      return false;
    }
    seen.add(code);
    return true;
  }) as T;
}
