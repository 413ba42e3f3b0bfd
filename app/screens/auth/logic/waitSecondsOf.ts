import { AppConstants } from '@core/AppConstants';

/** Wait when the server named no time from which a new code may be asked for. */
const UNKNOWN_WAIT_S = 300;

// A zone-less date-time from the server is UTC; the platform would read it as local time.
const HAS_ZONE = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;
// The date and time may be parted by "T", "t" or a blank; the platform reads only "T" alike.
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})[Tt ](\d)/;

/**
 * Seconds before a new code may be requested, from the server's refresh time: 300 when it
 * gave none, the whole seconds left until it, or the usual 180 when that time has passed or
 * cannot be read.
 */
export function waitSecondsOf(refreshTime: unknown, now: number = Date.now()): number {
  if (typeof refreshTime !== 'string' || refreshTime === '') {
    return UNKNOWN_WAIT_S;
  }
  const text = refreshTime.trim();
  const iso = DATE_TIME.test(text)
    ? `${text.replace(DATE_TIME, '$1T$2')}${HAS_ZONE.test(text) ? '' : 'Z'}`
    : text;
  const seconds = Math.trunc((Date.parse(iso) - now) / 1000);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : AppConstants.COUNTDOWN;
}
