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

/**
 * In the browser build the app's own page stands where the shop's web site stands on a
 * phone: a link typed on the page's origin means the same path on the shop's site. Left
 * on the page's origin, an address that names no screen would open the web screen on the
 * app itself, which would then draw itself inside its own frame.
 */
export function asShopAddress(link: string, pageOrigin: string, shopAddress: string): string {
  const shop = /^https?:\/\/[^/?#]+/i.exec(shopAddress)?.[0];
  if (!shop || pageOrigin === '' || !link.toLowerCase().startsWith(pageOrigin.toLowerCase())) {
    return link;
  }
  const rest = link.slice(pageOrigin.length);
  return rest === '' || /^[/?#]/.test(rest) ? shop + rest : link;
}
