import type { I18n } from 'i18n-js';
// The library's own lookup and placeholder fill, taken one by one: its index brings the I18n
// class with the number, date and plural formatters and their lodash and big-number code, which
// no text here uses.
import { interpolate } from 'i18n-js/dist/require/helpers/interpolate';
import { lookup } from 'i18n-js/dist/require/helpers/lookup';

/** Values for the double-brace placeholders of a text; callers format numbers and dates first. */
export type TextParams = Readonly<Record<string, string | number | boolean>>;

/** The configured lookup's settings that the app reads and writes. */
export interface TextLocale {
  /** The app's one language setting. */
  locale: string;
  /** The translation tables by locale, as installed. */
  readonly translations: Readonly<Record<string, object>>;
}

export interface TextLookup {
  /** The configured lookup; its `locale` is the app's one language setting. */
  readonly i18n: TextLocale;
  /** The text under a plain or dotted key, placeholders filled; a marker naming the key when the table lacks it. */
  strings(key: string, params?: TextParams): string;
}

/** What the library's lookup, placeholder fill and missing-text marker read of the I18n object, with its defaults. */
class TextSettings implements TextLocale {
  readonly defaultSeparator = '.';
  readonly missingBehavior = 'message';
  readonly missingTranslationPrefix = '';
  readonly placeholder = /(?:\{\{|%\{)(.*?)(?:\}\}?)/gm;
  /** The chain of locales to try for a requested one (the current one when none is asked). */
  readonly locales = {
    get: (requested?: string): string[] => {
      const code = String(requested || this.locale);
      const language = code.split('-')[0] ?? code;
      return language && language !== code ? [code, language] : [code];
    },
  };

  constructor(
    readonly translations: Readonly<Record<string, object>>,
    public locale: string,
  ) {}

  /** The library's marker for a text the table lacks, naming the locale and the key. */
  missingText(scope: string): string {
    return `[missing "${this.locale}${this.defaultSeparator}${scope}" translation]`;
  }

  transformKey(key: string): string {
    return key;
  }

  missingPlaceholder(_i18n: unknown, placeholder: string): string {
    return `[missing "${placeholder}" value]`;
  }

  nullPlaceholder(i18n: unknown, placeholder: string): string {
    return this.missingPlaceholder(i18n, placeholder);
  }

  /** The library's parts take the whole I18n type; they read only the members above. */
  asI18n(): I18n {
    return this as unknown as I18n;
  }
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
  const settings = new TextSettings(translations, locale);
  const i18n = settings.asI18n();

  function strings(key: string, params?: TextParams): string {
    const scope = String(key);
    // Read the text and fill it in two steps, so that a parameter named like a
    // lookup option ("locale", "scope", "count") can never change the lookup.
    const found: unknown = scope ? lookup(i18n, scope) : undefined;
    if (typeof found !== 'string') {
      // Also a key that ends at a group or at an inherited property of the table.
      return settings.missingText(scope);
    }
    return interpolate(i18n, found, { ...params });
  }

  return { i18n: settings, strings };
}
