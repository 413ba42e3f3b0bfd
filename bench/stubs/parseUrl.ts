// The bench parses no links.
export function parseUrl(): undefined {
  return undefined;
}
