import dayjs from 'dayjs';
// The calendars' locale table is the date library's own; the package index would bring every calendar.
import LocaleConfig from 'xdate';
import { i18n } from '@core/strings';

const DEFAULT_LANGUAGE = 'vi';

/**
 * Sets the language of the texts, the calendars and the dates. Only a language
 * the string table has is taken: any other would turn every text into a
 * missing-text marker, so it falls back to "vi".
 */
export function restoreLanguage(stored: string | null | undefined): string {
  const translations = i18n.translations as Record<string, unknown>;
  const language = stored && translations[stored] !== undefined ? stored : DEFAULT_LANGUAGE;
  i18n.locale = language;
  const calendars = LocaleConfig as { locales: Record<string, unknown>; defaultLocale: string };
  if (calendars.locales[language] !== undefined) {
    calendars.defaultLocale = language;
  }
  // dayjs keeps its current locale when it has none of that name loaded.
  dayjs.locale(language);
  return language;
}
