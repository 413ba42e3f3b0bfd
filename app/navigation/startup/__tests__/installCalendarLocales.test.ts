/*
 * Checks that the calendar language ends up the same whichever comes first, the locale table or
 * the language, and that the table gets its Vietnamese and English names. Both calls write into
 * module state, and the one that comes second applies the language.
 */
import type { CalendarLocaleTable } from '@navigation/startup/installCalendarLocales';

// The table comes with the date library after the first screen; the language is restored at start,
// before or after it. Each case loads the module afresh, since it keeps the table and the language.
function fresh(): typeof import('@navigation/startup/installCalendarLocales') {
  // isolateModules runs its callback at once, so the module is loaded by the time it is returned.
  let loaded: typeof import('@navigation/startup/installCalendarLocales') | undefined;
  jest.isolateModules(() => {
    loaded = require('@navigation/startup/installCalendarLocales');
  });
  return loaded!;
}

const emptyTable = (): CalendarLocaleTable => ({ locales: {}, defaultLocale: '' });

test.each([
  ['the language before the table', 'vi', true, 'vi'],
  ['the table before the language', 'vi', false, 'vi'],
  ['English before the table', 'en', true, 'en'],
  ['a language the table lacks', 'fr', true, ''],
  ['a language the table lacks, after it', 'fr', false, ''],
])('%s (%s)', (_case, language, languageFirst, expected) => {
  const calendars = fresh();
  const table = emptyTable();
  // With the language first, setCalendarLanguage can only remember it and the install applies it;
  // with the table first, the install has no language to apply and the later call does it.
  if (languageFirst) {
    calendars.setCalendarLanguage(language);
    calendars.installCalendarLocales(table);
  } else {
    calendars.installCalendarLocales(table);
    calendars.setCalendarLanguage(language);
  }
  // A language without an entry in locales, such as "fr", leaves defaultLocale as the table
  // brought it.
  expect(table.defaultLocale).toBe(expected);
});

test('the table gets the Vietnamese and English names, weeks from Sunday', () => {
  const table = emptyTable();
  fresh().installCalendarLocales(table);
  // Only the first and last months are compared: index 0 must give "01", padded to two digits, and
  // index 11 must give "12".
  expect(table.locales.vi).toMatchObject({
    monthNames: expect.arrayContaining(['Tháng 01 /', 'Tháng 12 /']),
    monthNamesShort: expect.arrayContaining(['Th01', 'Th12']),
    dayNames: ['Chủ nhật', 'Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'],
    dayNamesShort: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
  });
  expect(table.locales.en).toMatchObject({
    monthNames: expect.arrayContaining(['January -', 'December -']),
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  });
});
