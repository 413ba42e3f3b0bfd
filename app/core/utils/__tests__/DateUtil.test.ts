/*
 * Checks the date and clock-time helpers against one frozen instant on a device seven hours ahead
 * of UTC. Server texts go through both classes, so one instant is checked as a local date and as a
 * local time. The later groups work on the date and time keys themselves: arithmetic, ordering,
 * display texts and the age of an instant. Expected values hold only in that time zone, since
 * local midnight and the weekday depend on it.
 */
import { DateUtil } from '@core/utils/DateUtil';
import { TimeUtil } from '@core/utils/TimeUtil';

/**
 * The pattern puts ":" before the fraction, yet texts with ".", with ":" or with no fraction must
 * all be readable through it.
 */
const SERVER = 'YYYY-MM-DDTHH:mm:ss:SSZ';
/**
 * The text an invalid dayjs value formats to, which is how a failed reading shows up in the string
 * results.
 */
const INVALID = 'Invalid Date';
// Saturday 9 March 2024, 10:35:20 on a device at UTC+07:00 (TZ=Asia/Ho_Chi_Minh).
const NOW = new Date('2024-03-09T10:35:20.500+07:00');

// Freezes the clock, so "today" and the elapsed times are exact; on the running clock the fixed
// expectations below would fail.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('reading server times', () => {
  // Each row gives a text, then its local date and time. 20:00 UTC plus seven hours is 03:00 on
  // the next day, so the date must change along with the hour; 20:00 at +05:30 is 14:30 UTC and
  // therefore 21:30 local.
  test.each([
    ['with milliseconds and Z', '2024-03-09T20:00:00.123Z', '2024-03-10', '03:00'],
    ['without a fraction', '2024-03-09T20:00:00Z', '2024-03-10', '03:00'],
    ['with a one-digit fraction', '2024-03-09T20:00:00.1Z', '2024-03-10', '03:00'],
    [
      'with ":" before the fraction, as the pattern writes it',
      '2024-03-09T20:00:00:12Z',
      '2024-03-10',
      '03:00',
    ],
    ['with a signed offset', '2024-03-09T20:00:00.000+07:00', '2024-03-09', '20:00'],
    ['with an offset west of UTC', '2024-03-09T20:00:00-05:00', '2024-03-10', '08:00'],
    [
      'with a half-hour offset written without a colon',
      '2024-03-09T20:00:00.5+0530',
      '2024-03-09',
      '21:30',
    ],
    ['late in the UTC day on the last of the month', '2024-02-29T18:30:00Z', '2024-03-01', '01:30'],
  ])('%s', (_, text, date, time) => {
    expect(DateUtil.convert(text, SERVER)).toBe(date);
    expect(TimeUtil.convert(text, SERVER)).toBe(time);
  });

  // The fraction is read by place value: ".1" is 100 ms, not 1 ms, and ".123456" is cut to 123 ms.
  test('keeps up to three digits of the fraction', () => {
    expect(DateUtil.millisecond('2024-03-09T20:00:00.123456Z', SERVER)).toBe(
      Date.UTC(2024, 2, 9, 20, 0, 0, 123),
    );
    expect(DateUtil.millisecond('2024-03-09T20:00:00.1Z', SERVER)).toBe(
      Date.UTC(2024, 2, 9, 20, 0, 0, 100),
    );
  });

  // A date without a time does not fit the server pattern, and 30 February must be refused rather
  // than roll over into March.
  test.each([
    undefined,
    null,
    '',
    'garbage',
    '2024-03-09',
    '2024-02-30T10:00:00Z',
    '2024-13-01T10:00:00Z',
  ])('an unreadable time %j is invalid and compares false with everything', text => {
    expect(DateUtil.convert(text, SERVER)).toBe(INVALID);
    const seconds = DateUtil.unix(text, SERVER);
    expect(seconds).toBeNaN();
    // NaN makes both halves false, so an unreadable time counts neither as past nor as still to
    // come.
    expect(seconds < Date.now() / 1000 || seconds >= Date.now() / 1000).toBe(false);
  });
});

describe('DateUtil on date keys', () => {
  test('today', () => {
    expect(DateUtil.getCurrent()).toBe('2024-03-09');
    expect(DateUtil.getCurrentMillisecond()).toBe(new Date(2024, 2, 9).getTime());
    expect(DateUtil.getCurrentUnix()).toBe(new Date(2024, 2, 9).getTime() / 1000);
  });

  // The text is split at "-", so words before the key stay attached to the year and move to the
  // end with it.
  test.each([
    ['2024-03-09', '09/03/2024'],
    ['Ngày 2024-03-09', '09/03/Ngày 2024'],
    [INVALID, INVALID],
    ['09/03/2024', '09/03/2024'],
  ])('convertLocal of %j', (text, expected) => {
    expect(DateUtil.convertLocal(text)).toBe(expected);
  });

  // Adding a month to 31 January stops at the last day of February, which is the 29th in 2024.
  test.each([
    ['add', '2024-02-28', 2, 'days', '2024-03-01'],
    ['add', '2024-01-31', 1, 'months', '2024-02-29'],
    ['subtract', '2024-03-01', 1, 'days', '2024-02-29'],
    ['add', '', 1, 'days', INVALID],
    ['subtract', undefined, 1, 'days', INVALID],
  ] as const)('%s %j %i %s', (operation, text, amount, unit, expected) => {
    expect(DateUtil[operation](text, amount, unit)).toBe(expected);
  });

  // From 9 March to 8 May is one day short of two months, so truncation gives 1; the reversed case
  // gives -1, not -2. An undefined unit falls back to days.
  test.each([
    ['2024-03-09', '2024-03-01', undefined, 8],
    ['2024-03-01', '2024-03-09', undefined, -8],
    ['2024-05-08', '2024-03-09', 'months', 1],
    ['2024-01-09', '2024-03-08', 'months', -1],
    ['', '2024-03-09', undefined, NaN],
  ] as const)('diff %s minus %s in %s', (a, b, unit, expected) => {
    expect(DateUtil.diff(a, b, unit)).toBe(expected);
  });

  // Equal neighbours pass. An empty key becomes NaN, which fails the comparison on either side of
  // it.
  test.each([
    [['2024-03-01', '2024-03-01', '2024-03-02', '2024-03-09'], true],
    [['2024-03-01', '2024-03-03', '2024-03-02', '2024-03-09'], false],
    [['2024-03-01', '', '2024-03-02', '2024-03-09'], false],
  ])('compare %j', (keys, expected) => {
    const [a, b, c, d] = keys as [string, string, string, string];
    expect(DateUtil.compare(a, b, c, d)).toBe(expected);
  });

  // Both ends are left out, so adjacent, equal and reversed dates give an empty list. An
  // unreadable start does too, because the loop condition is false at once.
  test.each([
    ['2024-03-09', '2024-03-10', []],
    ['2024-03-09', '2024-03-09', []],
    ['2024-03-10', '2024-03-09', []],
    ['2024-02-27', '2024-03-01', ['2024-02-28', '2024-02-29']],
    ['', '2024-03-01', []],
  ])('array from %s to %s', (from, to, expected) => {
    expect(DateUtil.array(from, to)).toEqual(expected);
  });

  // The list starts the day after 1 January 2000, and its 3660th entry is 8 January 2010. Without
  // the cap this range would run for thousands of years.
  test('array lists at most ten years of days, however far apart its ends are', () => {
    const days = DateUtil.array('2000-01-01', '9999-12-31');
    expect(days).toHaveLength(3660);
    expect([days[0], days[days.length - 1]]).toEqual(['2000-01-02', '2010-01-08']);
  });

  test('weekday, start and end of a unit', () => {
    expect(DateUtil.day('2024-03-10')).toBe(0);
    expect(DateUtil.day('09/03/2024', 'DD/MM/YYYY')).toBe(6);
    expect(DateUtil.day('')).toBeNaN();
    expect(DateUtil.startOf('2024-02-15', 'month')).toBe('2024-02-01');
    expect(DateUtil.endOf('2024-02-15', 'month')).toBe('2024-02-29');
  });

  test('display texts, in Vietnamese with a capital first letter', () => {
    expect(DateUtil.getHalfString('2024-03-09')).toBe('Thứ bảy, 09/03/2024');
    expect(DateUtil.getQuarterString('2024-03-09')).toBe('09/03/2024');
    expect(DateUtil.getHalfStringFromMillisecond(NOW.getTime())).toBe('Thứ bảy, 09/03/2024');
    // 20:00 UTC is already 10 March on the device, so the local date is shown.
    expect(DateUtil.getQuarterStringFromMillisecond('2024-03-09T20:00:00.000Z')).toBe('10/03/2024');
    expect(DateUtil.formatDateTime(NOW.getTime())).toBe('10:35:20 09/03/2024');
    expect(DateUtil.getHalfString('not a date')).toBe(INVALID);
  });

  // No value gives the empty text, whereas an unreadable one gives the invalid-date text.
  test.each([
    'getHalfString',
    'getQuarterString',
    'getHalfStringFromMillisecond',
    'formatDateTime',
  ] as const)('%s of nothing is the empty text', operation => {
    expect(DateUtil[operation](undefined)).toBe('');
    expect(DateUtil[operation]('')).toBe('');
  });
});

describe('getTimeCounting', () => {
  // Counts back from the constant because the tables are built before `beforeEach` freezes the
  // clock.
  const ago = (ms: number) => NOW.getTime() - ms;
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;

  // Units are truncated and the switch comes at more than 4 whole hours: 4 h 59 min still reads as
  // 4 hours, 5 h as a full date. Half a second truncates to zero in every unit, and a future
  // instant gives negative counts, so both stay empty.
  test.each([
    ['30 seconds ago', ago(30 * SECOND), '30 giây trước'],
    ['half a second ago', ago(500), ''],
    ['59 minutes 59 seconds ago', ago(59 * MINUTE + 59 * SECOND), '59 phút trước'],
    ['exactly 1 hour ago', ago(HOUR), '1 giờ trước'],
    ['4 hours 59 minutes ago', ago(4 * HOUR + 59 * MINUTE), '4 giờ trước'],
    ['5 hours ago', ago(5 * HOUR), '09 tháng 03, 2024 - 05:35'],
    ['two days ago, as a server time', '2024-03-07T07:30:00.000Z', '07 tháng 03, 2024 - 14:30'],
    ['in the future', ago(-MINUTE), ''],
    ['an unreadable time', 'yesterday', ''],
    ['nothing', undefined, ''],
  ])('%s', (_, instant, expected) => {
    expect(DateUtil.getTimeCounting(instant)).toBe(expected);
  });
});

describe('TimeUtil on time keys', () => {
  test('now and the zone of the device', () => {
    expect(TimeUtil.getTimezone()).toBe(7);
    expect(TimeUtil.getCurrent()).toBe('10:35');
    expect(TimeUtil.getCurrentMillisecond()).toBe(new Date(2024, 2, 9, 10, 35).getTime());
    expect(TimeUtil.getCurrentUnix()).toBe(new Date(2024, 2, 9, 10, 35).getTime() / 1000);
  });

  test('a time key read alone stands on today', () => {
    expect(TimeUtil.millisecond('08:15')).toBe(new Date(2024, 2, 9, 8, 15).getTime());
    expect(TimeUtil.day('08:15')).toBe(6);
  });

  // The sum passes into the next day, but the key holds only hours and minutes, so 23:30 plus 45
  // minutes reads 00:15.
  test.each([
    ['add', '23:30', 45, 'minutes', '00:15'],
    ['subtract', '00:10', 20, 'minutes', '23:50'],
    ['add', '', 1, 'hours', INVALID],
  ] as const)('%s %s %i %s wraps at midnight', (operation, text, amount, unit, expected) => {
    expect(TimeUtil[operation](text, amount, unit)).toBe(expected);
  });

  // 155 minutes are 2 h 35 min, which truncates to 2 in hours.
  test.each([
    ['10:35', '08:00', undefined, 155],
    ['08:00', '10:35', undefined, -155],
    ['10:35', '08:00', 'hours', 2],
    ['10:35', 'nope', undefined, NaN],
  ] as const)('diff %s minus %s', (a, b, unit, expected) => {
    expect(TimeUtil.diff(a, b, unit)).toBe(expected);
  });

  test('start, end and display texts', () => {
    expect(TimeUtil.startOf('10:35', 'hour')).toBe('10:00');
    expect(TimeUtil.endOf('10:35', 'hour')).toBe('10:59');
    expect(TimeUtil.getHalfString('07:05')).toBe('07:05');
    expect(TimeUtil.getQuarterString('07:05')).toBe('07');
    expect(TimeUtil.getHalfStringFromMillisecond('2024-03-09T20:00:00Z')).toBe('03:00');
    expect(TimeUtil.getQuarterStringFromMillisecond(NOW.getTime())).toBe('10');
    expect(TimeUtil.getHalfString(undefined)).toBe('');
  });

  // 36 hours divided by 24 is 1.5, positive for the past. A missing instant gives 0, but an
  // unreadable one gives NaN.
  test.each([
    ['a day and a half ago', NOW.getTime() - 36 * 3600 * 1000, 1.5],
    ['a day ahead', NOW.getTime() + 24 * 3600 * 1000, -1],
    ['nothing', undefined, 0],
    ['an unreadable time', 'soon', NaN],
  ])('remainTime of %s', (_, instant, days) => {
    expect(TimeUtil.remainTime(instant)).toBe(days);
  });
});
