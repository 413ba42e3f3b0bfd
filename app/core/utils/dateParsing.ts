import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/vi';

dayjs.extend(customParseFormat);
// The localized tokens ("L", "l", "LT" …) of the active language; without the plugin they
// are written out as letters.
dayjs.extend(localizedFormat);
// Weekday names ("dddd") read in Vietnamese until the loading screen sets the
// stored language.
dayjs.locale('vi');

/** The pattern callers read server times with. */
export const SERVER_TIME_PATTERN = 'YYYY-MM-DDTHH:mm:ss:SSZ';

// Date, "T", time to the second, an optional fraction after any one separator,
// and an optional zone. Server times come as ISO 8601 instants whose fraction
// has one to three digits (or none), so the pattern's ":" before it is not held to.
const SERVER_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:[.:,](\d+))?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function invalid(): Dayjs {
  return dayjs('');
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') {
    return 0;
  }
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0);
  return zone.startsWith('-') ? -minutes : minutes;
}

function readServerTime(text: string): Dayjs {
  const match = SERVER_TIME.exec(text.trim());
  if (!match) {
    return invalid();
  }
  const field = (index: number) => Number(match[index]);
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map(field) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const fraction = match[7];
  const zone = match[8];
  const ms = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
  // A day past the month's end would otherwise roll into the next month.
  const calendarDay = new Date(Date.UTC(year, month - 1, day)).getUTCDate();
  if (month < 1 || month > 12 || calendarDay !== day || hour > 23 || minute > 59 || second > 59) {
    return invalid();
  }
  if (!zone) {
    return dayjs(new Date(year, month - 1, day, hour, minute, second, ms));
  }
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  return dayjs(utc - zoneOffsetMinutes(zone) * 60000);
}

/**
 * Reads a text with a pattern in the device's time zone; a server time honours
 * its own zone. A missing or empty text is invalid, never "now".
 */
export function parseTime(text: unknown, pattern: string): Dayjs {
  if (typeof text !== 'string' || text === '') {
    return invalid();
  }
  if (pattern === SERVER_TIME_PATTERN) {
    return readServerTime(text);
  }
  return dayjs(text, pattern);
}

/** An instant given as milliseconds since the epoch or as an ISO 8601 text; null for none. */
export function toInstant(value: unknown): Dayjs | null {
  if (value === undefined || value === null || value === '') {
    return null;
  }
  if (typeof value === 'number') {
    return dayjs(value);
  }
  if (typeof value === 'string') {
    const server = readServerTime(value);
    return server.isValid() ? server : dayjs(value);
  }
  if (value instanceof Date) {
    return dayjs(value);
  }
  return invalid();
}
