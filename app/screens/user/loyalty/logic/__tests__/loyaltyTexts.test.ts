/*
 * Pins the loyalty screens' texts and small calculations as input and output tables: point
 * formatting, signs, date spans, the next-level line, ladder fill, history wording and date
 * picking. Several expected values depend on the tests running at UTC+7.
 */
import { fewMonthsAgo } from '@screens/user/loyalty/logic/fewMonthsAgo';
import { formatPoint } from '@screens/user/loyalty/logic/formatPoint';
import { historyContent } from '@screens/user/loyalty/logic/historyContent';
import { historyRange, pickDate } from '@screens/user/loyalty/logic/historyRange';
import { ladderFill } from '@screens/user/loyalty/logic/ladderFill';
import { nextLevelLine } from '@screens/user/loyalty/logic/nextLevelLine';
import { signedPoint } from '@screens/user/loyalty/logic/signedPoint';

// 1.005, 1.015 and 2.675 are stored in binary slightly below the written value, so a plain
// `toFixed(2)` would round them down. These cases demand rounding by the decimal digits.
test.each<[unknown, string]>([
  [1.005, '1,01'],
  [1.015, '1,02'],
  [2.675, '2,68'],
  [1234.567, '1.234,57'],
  [12.5, '12,5'],
  [1000, '1.000'],
  [1234567.891, '1.234.567,89'],
  [0.004, '0'],
  [0, '0'],
  [undefined, '0'],
  ['abc', '0'],
])('the point text of %p is %p', (value, text) => {
  expect(formatPoint(value)).toBe(text);
});

test.each<[unknown, unknown, string]>([
  ['INCREMENT', 272, '+272'],
  ['DECREMENT', 100, '\u2212100'],
  ['DECREMENT', 1500.5, '\u22121.500,5'],
  // A spent amount the server already signed is not signed twice.
  ['DECREMENT', -500, '\u2212500'],
  ['DECREMENT', undefined, '0'],
  [undefined, undefined, '+0'],
])('a %p entry of %p points reads %p', (type, point, text) => {
  expect(signedPoint(type, point)).toBe(text);
});

// The span starts on the first day of the month that many months back: 4 from June gives 1
// February. A count that is missing or sent as text is taken as 1, and 31 March must still reach
// February, which has no day 31.
test.each<[unknown, string, string]>([
  [4, '2021-06-26T10:00:00', '01/02/2021 - 26/06/2021'],
  [3, '2024-01-15T10:00:00', '01/10/2023 - 15/01/2024'],
  [1, '2025-01-01T00:30:00', '01/12/2024 - 01/01/2025'],
  [13, '2025-02-10T08:00:00', '01/01/2024 - 10/02/2025'],
  [undefined, '2024-03-31T23:00:00', '01/02/2024 - 31/03/2024'],
  ['3', '2024-03-31T23:00:00', '01/02/2024 - 31/03/2024'],
])('%p months before %s read %s', (months, now, text) => {
  expect(fewMonthsAgo(months, new Date(now))).toBe(text);
});

// The gap is rounded only for display. At 4999.996 of 5000 the 0.004 left reads as 0, yet the line
// stays, because the threshold has not been reached.
test.each<[number | null, number, string]>([
  [20000, 8600, 'Cần 11.400 điểm để thăng hạng Bạch Kim'],
  [5000, 4987.5, 'Cần 12,5 điểm để thăng hạng Bạch Kim'],
  [5000, 4999.996, 'Cần 0 điểm để thăng hạng Bạch Kim'],
  [5000, 5000, ''],
  [5000, 6000, ''],
  [null, 10, ''],
])('next level at %p with %p rank points: %p', (point, levelPoint, line) => {
  const next = point === null ? null : { code: 'LEVEL_PLATINUM', point };
  expect(nextLevelLine(next, levelPoint)).toBe(line);
});

describe('ladder', () => {
  const levels = [
    { code: 'A', point: 0 },
    { code: 'B', point: 100 },
    { code: 'C', point: 300 },
    { code: 'D', point: 600 },
  ];
  // Gives one entry per level: fill rounded to two decimals and marker, or 'last' where no next
  // level exists.
  const rungs = (user: string, rank: number) =>
    levels.map((_, at) => {
      const { fill, marker, hasNext } = ladderFill(levels, at, user, rank);
      return hasNext ? [Math.round(fill * 100) / 100, marker] : 'last';
    });

  // The own rung's fill is measured from zero, not from its own threshold: B at 150 gives 150 /
  // 300 = 50. Rank points below the own threshold count as that threshold, so B at 40 gives 100 /
  // 300 = 33.33. Where the points have already passed the next threshold, as for A at 120, the own
  // rung is full and the marker moves to the start of the next one.
  test.each<[string, number, unknown[]]>([
    ['B', 150, [[100, false], [50, true], [0, false], 'last']],
    ['A', 120, [[100, false], [0, true], [0, false], 'last']],
    ['B', 40, [[100, false], [33.33, true], [0, false], 'last']],
    ['X', 350, [[100, false], [100, false], [0, true], 'last']],
    ['D', 700, [[100, false], [100, false], [100, false], 'last']],
  ])('level %s with %p rank points fills %j', (user, rank, expected) => {
    expect(rungs(user, rank)).toEqual(expected);
  });

  // Dividing by the next threshold would be 0 / 0 here, and NaN is no usable height.
  test('the own rung before a threshold of 0 is full', () => {
    const free = [{ code: 'A', point: 0 }, { code: 'B', point: 0 }];
    expect(ladderFill(free, 0, 'A', 0).fill).toBe(100);
  });
});

describe('history rows', () => {
  const said = (entry: Record<string, unknown>, tab = 0) =>
    historyContent(entry, tab).map(piece => piece.text).join('');
  // The pieces carry their own spaces, so the double and trailing spaces are part of the expected
  // text. An order entry without an id keeps a bare "#", and an unknown type gives no text.
  test.each<[Record<string, unknown>, number, string]>([
    [{ type: 'DECREMENT', voucherCode: 'ABC10', rewards: [{ type: 'PERCENTAGE', percentageDiscount: 10 }] }, 0, 'Đổi thành công mã giảm giá 10% - ABC10'],
    [{ type: 'DECREMENT', voucherCode: 'ABC10', rewards: [{ type: 'ABSOLUTE', absoluteDiscount: 50000 }] }, 0, 'Đổi thành công mã giảm giá 50.000đ - ABC10'],
    [{ type: 'DECREMENT', voucherCode: 'G1', rewards: [{ type: 'GIFT' }] }, 0, 'Đổi thành công mã quà tặng G1'],
    [{ type: 'DECREMENT', reason: 'RESET' }, 0, 'Trừ điểm tích lũy do hết hạn'],
    [{ type: 'INCREMENT', reason: 'LUCKY_WHEEL' }, 0, 'Nhận điểm từ vòng quay may mắn'],
    [{ type: 'INCREMENT', reason: 'ORDER', orderId: 77 }, 0, 'Nhận điểm từ đơn hàng #77'],
    [{ type: 'INCREMENT', reason: 'OTHER' }, 0, 'Nhận điểm từ đơn hàng #'],
    [{ type: 'INCREMENT', orderId: 77, totalPrice: 1250000 }, 1, 'Đơn hàng #77  1.250.000đ '],
    [{ type: 'INCREMENT', orderId: 77 }, 1, 'Đơn hàng #77  0đ '],
    [{ type: 'SOMETHING' }, 0, ''],
  ])('%j on tab %p reads %p', (entry, tab, text) => {
    expect(said(entry, tab)).toBe(text);
  });
});

describe('date ranges', () => {
  // Without a zone suffix the text is read as local time, so this is local midnight.
  const day = (text: string) => new Date(`${text}T00:00:00`);
  const now = new Date('2024-05-20T09:00:00');

  test('the range covers whole days in device time; an open bound is empty', () => {
    // The lower bound is local midnight of the first day, 17:00Z the day before at UTC+7. The
    // upper bound is midnight after the last day, so 10 May is covered whole.
    expect(historyRange({ from: new Date('2024-05-01T15:30:00'), to: new Date('2024-05-10T08:00:00') })).toEqual({
      timeFrom: '2024-04-30T17:00:00.000Z',
      timeTo: '2024-05-10T17:00:00.000Z',
    });
    expect(historyRange({ from: day('2024-05-01'), to: null })).toEqual({ timeFrom: '2024-04-30T17:00:00.000Z', timeTo: '' });
    expect(historyRange({ from: null, to: null })).toEqual({ timeFrom: '', timeTo: '' });
  });

  // Picking a start of 12 May after an end of 10 May would turn the range round, so the end moves
  // to `now`. A missing end is filled with `now` as well.
  test.each<[string | null, string | null, 'from_time' | 'to_time', string, [string, string]]>([
    [null, '2024-05-10', 'from_time', '2024-05-01', ['2024-05-01', '2024-05-10']],
    [null, '2024-05-10', 'from_time', '2024-05-12', ['2024-05-12', 'now']],
    [null, null, 'from_time', '2024-05-12', ['2024-05-12', 'now']],
    ['2024-05-01', null, 'to_time', '2024-05-03', ['2024-05-01', '2024-05-03']],
  ])('from %p to %p, picking %s %s gives %j', (from, to, field, picked, [nextFrom, nextTo]) => {
    const range = pickDate({ from: from ? day(from) : null, to: to ? day(to) : null }, field, day(picked), now);
    expect(range.from).toEqual(day(nextFrom));
    expect(range.to).toEqual(nextTo === 'now' ? now : day(nextTo));
  });
});
