/** A record value as it stands in a path or a query of its own: percent-encoded, the empty text when missing. */
export function pathValue(value: unknown): string {
  return value === undefined || value === null ? '' : encodeURIComponent(String(value));
}
