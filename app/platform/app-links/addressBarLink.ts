/**
 * The link a browser address stands for: the address itself when it names more
 * than the app's entry page (a path, a query or a fragment), else none. The bare
 * entry address opens the app as a tap on its icon does.
 */
export function addressBarLink(href: string): string | null {
  const match = /^https?:\/\/[^/?#]*(\/[^?#]*)?(\?[^#]*)?(#.*)?$/i.exec(href);
  if (!match) {
    return null;
  }
  const [, path = '', query = '', fragment = ''] = match;
  const named = (path !== '' && path !== '/') || query.length > 1 || fragment.length > 1;
  return named ? href : null;
}
