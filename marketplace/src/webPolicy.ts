import { randomBytes } from 'node:crypto';

// What a browser may load for the pages the stand-in serves: the built app, and the shop's own
// pages that the app frames. Both also get the two headers every page and file carries.

/** Sent with every page and file of the built app and of the shop's site. */
export const SAFE_FILE_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

/** The address settings the built app reaches; any other key is ignored. */
export interface AppAddresses {
  readonly BASE_URL: string;
  readonly WEB_URL: string;
  readonly CONFIG_URL: string;
  readonly POS_URL: string;
  readonly SOCKET_URL: string;
  readonly SOCKET_CHAT: string;
  readonly BASE_SOCKET_URL: string;
  readonly CHAT_URL: string;
  readonly REFRESH_TOKEN_URL: string;
  readonly STORAGE_ORIGIN: string;
  readonly IMAGE_PROXY_BASE: string;
  readonly FILE_CDN_ORIGIN: string;
  readonly WEB_ZORQUINET_URL: string;
  readonly Q515_URL: string;
  readonly Q515_WRONG_PASSWORD: string;
  readonly FEEDBACK_LINK: string;
  readonly TERMS_AND_CONDITIONS_LINK: string;
  readonly POLICY_LOYALTY_LINK: string;
  readonly SUPPORT_SITE_URL: string;
  readonly LINK_VESKO: string;
}

/**
 * The digest of an empty text: react-native-web and the modal library add empty style elements
 * and fill them through the style-sheet interface, which the policy does not govern. An empty
 * element carries nothing, so allowing exactly that lets no inline style in.
 */
const EMPTY_STYLE = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

function originsOf(addresses: readonly string[]): string[] {
  const origins = new Set<string>();
  for (const address of addresses) {
    try {
      const url = new URL(address);
      if (['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) {
        origins.add(url.origin);
      }
    } catch {
      // An empty or unusable setting names no site.
    }
  }
  return [...origins];
}

function policy(directives: Record<string, readonly string[]>): string {
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');
}

/**
 * The built app's policy: its scripts, styles and fonts from its own origin; requests and
 * sockets to the configured API, socket, file and shop sites; pictures from those and from
 * data and blob addresses (picked and captured photos); frames for the web screen, which
 * opens the shop's pages, game pages and other secure pages, a document handed over as text
 * (a data address) and the video platform's player; framed by no one.
 */
export function appPolicy(settings: AppAddresses): string {
  const api = originsOf([
    settings.BASE_URL,
    settings.CONFIG_URL,
    settings.SOCKET_URL,
    settings.SOCKET_CHAT,
    settings.BASE_SOCKET_URL,
    settings.CHAT_URL,
    settings.REFRESH_TOKEN_URL,
    settings.WEB_URL,
    settings.POS_URL,
  ]);
  const files = originsOf([settings.STORAGE_ORIGIN, settings.IMAGE_PROXY_BASE, settings.FILE_CDN_ORIGIN]);
  const pages = originsOf([
    settings.WEB_URL,
    settings.POS_URL,
    settings.WEB_ZORQUINET_URL,
    settings.Q515_URL,
    settings.Q515_WRONG_PASSWORD,
    settings.FEEDBACK_LINK,
    settings.TERMS_AND_CONDITIONS_LINK,
    settings.POLICY_LOYALTY_LINK,
    settings.SUPPORT_SITE_URL,
    settings.LINK_VESKO,
  ]);
  return policy({
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", EMPTY_STYLE],
    'font-src': ["'self'"],
    'connect-src': ["'self'", ...new Set([...api, ...files])],
    'img-src': ["'self'", 'data:', 'blob:', ...new Set([...files, ...originsOf([settings.WEB_URL, settings.BASE_URL])])],
    'media-src': ["'self'", 'blob:', ...new Set([...files, ...originsOf([settings.WEB_URL])])],
    'frame-src': ["'self'", ...new Set([...pages, ...files]), 'https:', 'data:'],
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  });
}

/** A fresh value for the scripts and styles of one shop page. */
export function pageNonce(): string {
  return randomBytes(16).toString('base64');
}

/**
 * A shop page's policy: its own inline scripts and styles by the page's nonce, requests to its
 * own site, pictures from its own site, the app's and data addresses; framed by its own site
 * and by the app, whose web screen shows it.
 */
export function shopPolicy(nonce: string, appOrigin: string): string {
  const app = originsOf([appOrigin]);
  return policy({
    'default-src': ["'self'"],
    'script-src': [`'nonce-${nonce}'`],
    'style-src': [`'nonce-${nonce}'`],
    'img-src': ["'self'", 'data:', ...app],
    'connect-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'self'", ...app],
  });
}

/**
 * A reply of the shop's site with its policy: an HTML page gets a fresh nonce on each of its own
 * script and style elements (the page's texts are escaped, so no tag comes from data), any
 * other file may run nothing.
 */
export function withShopPolicy<R extends { body?: unknown; headers?: Record<string, string> }>(reply: R, appOrigin: string): R {
  const type = String(reply.headers?.['content-type'] ?? '');
  if (!type.startsWith('text/html') || !Buffer.isBuffer(reply.body)) {
    return {
      ...reply,
      headers: { ...reply.headers, ...SAFE_FILE_HEADERS, 'content-security-policy': "default-src 'none'; frame-ancestors 'none'" },
    };
  }
  const nonce = pageNonce();
  const page = reply.body
    .toString('utf8')
    .replace(/<script>/g, `<script nonce="${nonce}">`)
    .replace(/<style>/g, `<style nonce="${nonce}">`);
  return {
    ...reply,
    body: Buffer.from(page),
    headers: { ...reply.headers, ...SAFE_FILE_HEADERS, 'content-security-policy': shopPolicy(nonce, appOrigin) },
  };
}
