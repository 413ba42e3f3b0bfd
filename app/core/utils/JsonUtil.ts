import { primitiveText } from '@core/utils/primitiveText';

/** A cookie jar as the cookie store gives it: name to a record holding at least `value`. */
export type CookieMap = Readonly<Record<string, { readonly value: unknown }>>;

function cookieValue(entry: unknown): unknown {
  return typeof entry === 'object' && entry !== null ? (entry as { value?: unknown }).value : undefined;
}

/** JSON helpers that never throw; `defaultParam` is the JSON text that carries a screen's parameters. */
export class JsonUtil {
  /** The parsed value; null for a missing, empty, non-text or invalid text. */
  static parseJsonString(text: unknown): unknown {
    if (typeof text !== 'string' || text === '') {
      return null;
    }
    try {
      return JSON.parse(text);
    } catch {
      return null;
    }
  }

  /**
   * The JSON text of the parameters (functions and absent fields are left out);
   * the empty text for none, and also for parameters JSON cannot write (cycles).
   */
  static buildDefaultParam(params: unknown): string {
    if (params === undefined || params === null) {
      return '';
    }
    try {
      return JSON.stringify(params) ?? '';
    } catch {
      return '';
    }
  }

  /** "a=1; b=2; ": every cookie in insertion order, each followed by "; ". */
  static jsonCookieToCookieString(cookies: CookieMap | null | undefined): string {
    if (!cookies) {
      return '';
    }
    return Object.keys(cookies)
      .map(name => `${name}=${primitiveText(cookieValue(cookies[name])) ?? ''}; `)
      .join('');
  }
}
