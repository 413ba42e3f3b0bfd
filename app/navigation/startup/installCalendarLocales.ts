// The calendars' locale table is the date library's own (the package index would bring every
// calendar). Only calendars read it, and none is drawn before the first screen: the root fills it
// once the library's code has come, after that screen, so the sign-in form's start does not carry it.

/** The date library's locale table, as the calendars read it. */
export interface CalendarLocaleTable {
  locales: Record<string, unknown>;
  defaultLocale: string;
}

let table: CalendarLocaleTable | undefined;
let language: string | undefined;

// The language restored at start, once both it and the table are there; only a language the
// table has is taken.
function applyLanguage(): void {
  if (table && language !== undefined && table.locales[language] !== undefined) {
    table.defaultLocale = language;
  }
}

/** Sets the calendars' language: now when their table has been filled, else as it is. */
export function setCalendarLanguage(next: string): void {
  language = next;
  applyLanguage();
}

const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const ENGLISH_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const twoDigits = (index: number) => String(index + 1).padStart(2, '0');

/** The month and day names of the calendars in English and Vietnamese; both weeks begin on Sunday. */
export function installCalendarLocales(LocaleConfig: CalendarLocaleTable): void {
  LocaleConfig.locales.en = {
    monthNames: ENGLISH_MONTHS.map(month => `${month} -`),
    monthNamesShort: ENGLISH_MONTHS.map(month => month.slice(0, 3)),
    dayNames: ENGLISH_DAYS,
    dayNamesShort: ENGLISH_DAYS.map(day => day.slice(0, 3)),
  };
  LocaleConfig.locales.vi = {
    monthNames: ENGLISH_MONTHS.map((_, index) => `Tháng ${twoDigits(index)} /`),
    monthNamesShort: ENGLISH_MONTHS.map((_, index) => `Th${twoDigits(index)}`),
    dayNames: ['Chủ nhật', 'Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'],
    dayNamesShort: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
  };
  table = LocaleConfig;
  applyLanguage();
}
