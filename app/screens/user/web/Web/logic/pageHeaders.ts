import { isShopHost } from '@services/isShopHost';

const AUTHORIZATION = 'authorization';

/**
 * The headers a page is requested with. The customer's token goes only to the shop's
 * own sites: for any other address the Authorization header is left out.
 */
export function pageHeaders(
  uri: string,
  headers: Readonly<Record<string, string>>,
): Record<string, string> {
  if (isShopHost(uri)) {
    return { ...headers };
  }
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== AUTHORIZATION),
  );
}
