/*
 * Checks the helpers that group notifications by day, head each group and word the age of a row.
 * Day differences and titles are tested as a pair, since the number from one is the input of the
 * other. Ages depend on the current time, so the clock is fixed at NOW around each test.
 */
import { ageText } from '@screens/user/notification/Notification/logic/ageText';
import { getDaysDiff } from '@screens/user/notification/Notification/logic/getDaysDiff';
import { renderTitle } from '@screens/user/notification/Notification/logic/renderTitle';
import { sortAndFormatData } from '@screens/user/notification/Notification/logic/sortAndFormatData';
import type { NotificationRecord } from '@services/types/NotificationRecord';

// 10 March 2024, 09:30 in Ho Chi Minh City (02:30 UTC).
const NOW = new Date('2024-03-10T09:30:00+07:00');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The title doubles as the id, so a test can follow the order of rows by a single letter; the
 * other fields are fillers.
 */
function note(createdDate: string, title: string): NotificationRecord {
  return {
    id: title,
    code: '',
    topic: '',
    imageUrl: '',
    title,
    link: '',
    createdDate,
    createdTime: '08:00',
    isRead: true,
    extras: '',
    tags: [],
  };
}

describe('day sections', () => {
  // The input mixes the days on purpose: "b" and "d" are apart but must meet in one section, in
  // that order.
  it('run from the newest day to the oldest and keep the server order within a day', () => {
    const sections = sortAndFormatData([
      note('2024-03-09', 'a'),
      note('2024-03-10', 'b'),
      note('2024-03-05', 'c'),
      note('2024-03-10', 'd'),
      note('2024-03-09', 'e'),
    ]);
    expect(sections.map(section => [section.title, section.data.map(item => item.title)])).toEqual([
      ['2024-03-10', ['b', 'd']],
      ['2024-03-09', ['a', 'e']],
      ['2024-03-05', ['c']],
    ]);
  });

  // The difference counts calendar days without a sign, so the day before and the day after both
  // give 1 and share a heading. The last case crosses a year and a leap February: 31 + 29 + 10 =
  // 70.
  it.each([
    ['2024-03-10', 0, 'Hôm nay'],
    ['2024-03-09', 1, 'Hôm qua'],
    // A clock behind the server: the day after today is also one day away.
    ['2024-03-11', 1, 'Hôm qua'],
    ['2024-03-05', 5, '05-03-2024'],
    ['2023-12-31', 70, '31-12-2023'],
  ])('%s is %d days from today and headed %s', (date, days, title) => {
    expect(getDaysDiff(date, '2024-03-10')).toBe(days);
    expect(renderTitle(getDaysDiff(date, '2024-03-10'), date)).toBe(title);
  });

  it('an unreadable date has no day difference and no title', () => {
    expect(getDaysDiff('', '2024-03-10')).toBeNaN();
    expect(renderTitle(Number.NaN, '')).toBe('');
  });
});

describe('age texts', () => {
  // Minutes are used up to and including 60, so 08:30 is "60 phút" and 08:29, 61 minutes back,
  // becomes one hour. Hours are cut down: 00:05 is 9 h 25 min ago and reads 9. Another date counts
  // calendar days, so 23:59 yesterday is one day although under ten hours have passed.
  it.each([
    ['2024-03-10', '09:30', '0 phút trước'],
    ['2024-03-10', '08:30', '60 phút trước'],
    ['2024-03-10', '08:29', '1 giờ trước'],
    ['2024-03-10', '00:05', '9 giờ trước'],
    // Created later today than now: counted in days.
    ['2024-03-10', '10:00', '0 ngày trước'],
    ['2024-03-09', '23:59', '1 ngày trước'],
    ['2024-03-01', '12:00', '9 ngày trước'],
    ['', '', ''],
  ])('%s %s reads "%s"', (date, time, text) => {
    expect(ageText(date, time)).toBe(text);
  });
});
