import { AppConfig } from '@core/AppConfig';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { textOf } from '@core/utils/textOf';

/** The address settings of the shop's own sites: the web shop, the gateway, the warehouse, the sibling shop and the live and chat pages. */
const SHOP_ADDRESS_SETTINGS = [
  'WEB_URL',
  'BASE_URL',
  'BASE_SOCKET_URL',
  'POS_URL',
  'WEB_ZORQUINET_URL',
  'CHAT_URL',
] as const;

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The origin ("https://host:port", lower case, default port left out) of an
 * http or https address; null for anything else. Parsed by hand, as the URL
 * class of React Native lacks most of its members. Backslashes end the host as
 * browsers read them, and user information before "@" is dropped, so that
 * "https://shop@other/" or "https://other\@shop" name the other host.
 */
export function originOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#\\]*)(?:[/?#\\]|$)/i.exec(address);
  if (!match) {
    return null;
  }
  const scheme = match[1]!.toLowerCase();
  const authority = match[2]!;
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const found = /^([^:\s]+|\[[0-9a-f:.]+\])(?::(\d*))?$/i.exec(hostAndPort);
  // Blanks and control characters have no place in a host; browsers would drop or reject them.
  // eslint-disable-next-line no-control-regex
  if (!found || /[\u0000-\u0020\u007f]/.test(authority)) {
    return null;
  }
  const host = found[1]!.toLowerCase();
  const port = found[2] || DEFAULT_PORTS[scheme]!;
  return port === DEFAULT_PORTS[scheme] ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
}

/** The chat page's domain of the shop's own chat configuration; "" when it names none. */
function chatDomain(): string {
  return textOf(ServiceHandler.getServiceObjectByCode(ServiceCode.APP_CONFIG_CHAT)?.domain);
}

/**
 * True when the address is an http or https page of one of the shop's own
 * sites, by origin, the chat domain of the chat configuration among them. Pages that get the customer's token (the game web view, the
 * web screen) open only such addresses; any other opens in the browser. The
 * settings are read at each call, as tests point them at a local marketplace.
 */
export function isShopHost(address: unknown): boolean {
  if (typeof address !== 'string') {
    return false;
  }
  const origin = originOf(address);
  if (origin === null) {
    return false;
  }
  return (
    SHOP_ADDRESS_SETTINGS.some(setting => originOf(AppConfig[setting]) === origin) ||
    originOf(chatDomain()) === origin
  );
}
