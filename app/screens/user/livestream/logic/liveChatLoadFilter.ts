import { AppConfig } from '@core/AppConfig';
import { originOf } from '@services/isShopHost';

/** The host of an http(s) address, lower case and without its port; null for anything else. */
function hostOf(address: string): string | null {
  const origin = originOf(address);
  if (origin === null) {
    return null;
  }
  const authority = origin.replace(/^https?:\/\//, '');
  return authority.startsWith('[') ? authority.slice(0, authority.indexOf(']') + 1) : authority.split(':')[0]!;
}

/**
 * Whether the live chat view may open the address: pages of the shop's web site and its
 * sub-domains only, never its mobile site ("m." and the web domain), which the chat hands
 * over to the app instead. The host is compared as parsed, so another host that names the
 * web domain in its path or query, or as a prefix ("shop.example.evil"), stays out.
 */
export function allowLiveChatLoad(address: unknown): boolean {
  if (typeof address !== 'string' || address === '') {
    return false;
  }
  const domain = hostOf(AppConfig.WEB_URL);
  const host = hostOf(address);
  if (domain === null || host === null) {
    return false;
  }
  if (address.includes(`https://m.${domain}`) || host === `m.${domain}`) {
    return false;
  }
  return host === domain || host.endsWith(`.${domain}`);
}
