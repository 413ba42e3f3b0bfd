import fs from 'node:fs';
import path from 'node:path';
import dayjs from 'dayjs';
import { toInstant } from '@core/utils/dateParsing';
import { formatWithWeekday, weekdayName } from '@core/utils/weekdayFormat';

const APP = path.resolve(__dirname, '../../..');

// A token of the date library's localized formats, outside the bracketed literal parts.
const LOCALIZED = /(?<![A-Za-z])(LTS|LT|L{1,4}|l{1,4})(?![A-Za-z])/;
// A text that looks like a date pattern: at least one of the library's common tokens.
const PATTERN_HINT = /(HH|mm|ss|DD|MM|YYYY|dddd|LTS|LT|\bL{1,4}\b|\bl{1,4}\b)/;
const LITERAL = /'([^'\\\n]{1,60})'|"([^"\\\n]{1,60})"|`([^`$\\\n]{1,60})`/g;

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || entry.name === 'generated' ? [] : sources(full);
    }
    return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}

const outsideBrackets = (pattern: string) => pattern.replace(/\[[^\]]*\]/g, '');

/** Every text literal of the app that reads as a date pattern with a localized token. */
function localizedPatterns(): string[] {
  const found = new Set<string>();
  for (const file of sources(APP)) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(LITERAL)) {
      const text = match[1] ?? match[2] ?? match[3] ?? '';
      const bare = outsideBrackets(text);
      // Only date-like texts: tokens, separators and blanks, no words of their own.
      if (PATTERN_HINT.test(bare) && LOCALIZED.test(bare) && /^[A-Za-z:,./\-() |]+$/.test(bare)) {
        found.add(text);
      }
    }
  }
  return [...found].sort();
}

describe('date patterns with localized tokens', () => {
  beforeAll(() => dayjs.locale('vi'));

  const patterns = localizedPatterns();

  test('the order card’s pattern is among those found', () => {
    expect(patterns).toContain('HH:mm:ss, l');
  });

  test.each(patterns)('"%s" writes no token letters', pattern => {
    const written = toInstant('2026-12-31T15:17:18.000Z')!.format(pattern);
    expect(outsideBrackets(written)).not.toMatch(LOCALIZED);
  });
});

describe('the weekday', () => {
  beforeAll(() => dayjs.locale('vi'));

  test.each([
    ['2027-01-01T03:00:00Z', 'dddd (DD/MM/YYYY)', 'Thứ sáu (01/01/2027)'],
    ['2027-01-03T03:00:00Z', 'dddd (DD/MM/YYYY)', 'Chủ nhật (03/01/2027)'],
    ['2027-01-01T03:00:00Z', 'HH:mm, dddd, DD/MM/YYYY', '10:00, Thứ sáu, 01/01/2027'],
    ['2027-01-01T03:00:00Z', 'dddd', 'Thứ sáu'],
  ])('%s with "%s" is "%s"', (value, pattern, text) => {
    expect(formatWithWeekday(toInstant(value)!, pattern)).toBe(text);
  });

  test('only its first letter is upper-cased', () => {
    expect(weekdayName(toInstant('2027-01-02T03:00:00Z')!)).toBe('Thứ bảy');
  });
});
