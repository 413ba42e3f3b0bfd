import { I18n } from 'i18n-js';

/** Values for the double-brace placeholders of a text; callers format numbers and dates first. */
export type TextParams = Readonly<Record<string, string | number | boolean>>;

export interface TextLookup {
  /** The configured lookup; its `locale` is the app's one language setting. */
  readonly i18n: I18n;
  /** The text under a plain or dotted key, placeholders filled; a marker naming the key when the table lacks it. */
  strings(key: string, params?: TextParams): string;
}

/**
 * Builds the text lookup over translation tables by locale. A locale with a
 * region ("vi-VN") falls back to its language ("vi") and to nothing else, so a
 * locale without a table shows the missing-text marker instead of another language.
 */
export function createTextLookup(
  translations: Readonly<Record<string, object>>,
  locale: string,
): TextLookup {
  const i18n = new I18n(translations, { locale, enableFallback: true });
  i18n.locales.register('default', (lookup, requested) => {
    const code = String(requested || lookup.locale);
    const language = code.split('-')[0] ?? code;
    return language && language !== code ? [code, language] : [code];
  });

  function strings(key: string, params?: TextParams): string {
    const scope = String(key);
    // Read the text and fill it in two steps, so that a parameter named like a
    // lookup option ("locale", "scope", "count") can never change the lookup.
    const found: unknown = scope ? i18n.get(scope) : undefined;
    if (typeof found !== 'string') {
      // Also a key that ends at a group or at an inherited property of the table.
      return i18n.missingTranslation.get(scope, {});
    }
    return i18n.interpolate(i18n, found, { ...params });
  }

  return { i18n, strings };
}
