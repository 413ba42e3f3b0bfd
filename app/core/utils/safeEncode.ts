// A surrogate pair, or a surrogate standing alone.
const SURROGATES = /[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g;

/**
 * A text percent-encoded as one component of an address (a query value, a path segment).
 * A lone surrogate, which the platform's encoder refuses with an error, becomes U+FFFD,
 * so no text from a reply or a form can make an address fail to build.
 */
export function safeEncode(value: string): string {
  const text = typeof value === 'string' ? value : '';
  return encodeURIComponent(text.replace(SURROGATES, pair => (pair.length === 2 ? pair : '\ufffd')));
}
