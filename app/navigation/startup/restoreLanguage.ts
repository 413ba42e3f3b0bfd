import dayjs from 'dayjs';
import { i18n } from '@core/strings';
import { setCalendarLanguage } from '@navigation/startup/installCalendarLocales';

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
  setCalendarLanguage(language);
  // dayjs keeps its current locale when it has none of that name loaded.
  dayjs.locale(language);
  return language;
}
