/*
 * Pins the text, time window and grouping rules of the promotion helpers with tables of inputs and
 * results. The helpers are called directly with plain values, so the tests set up no screen or
 * store. Slot times are expected in the local zone of the test run, while windows are compared in
 * whole Unix seconds and countdowns start from a number of seconds left.
 */
import type { FlashSalePromotion } from '@stores/reward/PromotionBriefStore';
import { addParam } from '@screens/user/promotion/logic/addParam';
import { countdownTexts } from '@screens/user/promotion/logic/countdownTexts';
import { groupFlashSales } from '@screens/user/promotion/logic/groupFlashSales';
import { isRunning } from '@screens/user/promotion/logic/isRunning';
import { promotionDatesText } from '@screens/user/promotion/logic/promotionDatesText';
import { promotionTuner } from '@screens/user/promotion/logic/promotionTuner';
import { slotHourText } from '@screens/user/promotion/logic/slotHourText';

// npm run jest runs in Asia/Ho_Chi_Minh, seven hours ahead of UTC.
test.each([
  ['2026-03-01T01:00:00.000Z', '08H'],
  ['2026-03-01T13:30:00.000Z', '20H30'],
  ['2026-03-01T05:30:00:00Z', '12H30'],
  ['2026-03-01T02:30:00+07:00', '02H30'],
  ['2026-03-01T17:00:00Z', '00H'],
  ['', ''],
  ['not a time', ''],
])('a slot starting at %s reads %s', (startTime, text) => {
  // Whole hours drop the minutes, and a time with an extra ":00" group still reads: 05:30 UTC is
  // 12H30. 17:00 UTC is midnight of the next local day, hence 00H.
  expect(slotHourText(startTime)).toBe(text);
});

/**
 * Seconds, not milliseconds: a bare Date.parse value would lie far past the window ends used
 * below.
 */
const at = (iso: string) => Math.floor(Date.parse(iso) / 1000);

test.each([
  ['inside', '2026-03-01T01:00:00Z', '2026-03-01T05:00:00Z', '2026-03-01T03:00:00Z', true],
  ['at the start', '2026-03-01T01:00:00Z', '2026-03-01T05:00:00Z', '2026-03-01T01:00:00Z', true],
  ['at the end', '2026-03-01T01:00:00Z', '2026-03-01T05:00:00Z', '2026-03-01T05:00:00Z', true],
  ['a second after', '2026-03-01T01:00:00Z', '2026-03-01T05:00:00Z', '2026-03-01T05:00:01Z', false],
  ['before', '2026-03-01T01:00:00Z', '2026-03-01T05:00:00Z', '2026-03-01T00:59:59Z', false],
  ['without times', '', '', '2026-03-01T03:00:00Z', false],
  ['with an unreadable end', '2026-03-01T01:00:00Z', 'soon', '2026-03-01T03:00:00Z', false],
])('a window is running %s: %s', (_case, start, end, now, running) => {
  // Both ends belong to the window; one second outside either of them is enough to be out.
  expect(isRunning(start, end, at(now))).toBe(running);
});

test.each([
  [90061, true, { days: '01', hours: '01', minutes: '01', seconds: '01' }],
  [90061, false, { days: '01', hours: '25', minutes: '01', seconds: '01' }],
  [360000, false, { days: '04', hours: '100', minutes: '00', seconds: '00' }],
  [360000, true, { days: '04', hours: '04', minutes: '00', seconds: '00' }],
  [45 * 3600, false, { days: '01', hours: '45', minutes: '00', seconds: '00' }],
  // Of 123 days only the last two digits show; of 1,234 hours the last three.
  [123 * 86400, true, { days: '23', hours: '00', minutes: '00', seconds: '00' }],
  [1234 * 3600, false, { days: '51', hours: '234', minutes: '00', seconds: '00' }],
])('%i seconds left (day box %s) read %o', (remaining, showDay, texts) => {
  // 90061 is 86400 + 3600 + 60 + 1. Without the day box the hours become 24 + 1 = 25, yet days is
  // still filled in. 1234 hours is 51 days and 10 hours.
  expect(countdownTexts(remaining, showDay)).toEqual(texts);
});

test.each([
  ['https://shop.example/lucky-wheel', 'https://shop.example/lucky-wheel?wheelCode=W1'],
  ['https://shop.example/lucky-wheel?', 'https://shop.example/lucky-wheel??wheelCode=W1'],
  ['https://shop.example/lucky-wheel?a=1', 'https://shop.example/lucky-wheel?a=1&wheelCode=W1'],
  [' https://shop.example/lucky wheel ?a=1', 'https://shop.example/luckywheel?a=1&wheelCode=W1'],
  ['', '?wheelCode=W1'],
])('the game address %j becomes %j', (url, expected) => {
  // A lone trailing "?" does not count as an existing query, so a second one is added, while
  // "?a=1" is continued with "&". Spaces go from the whole address, not only from its ends.
  expect(addParam(url, 'wheelCode=W1')).toBe(expected);
});

function slot(id: string, code: string): FlashSalePromotion {
  return {
    id,
    type: 'FLASH_SALE',
    startTime: '',
    endTime: '',
    promotions: [],
    filter: { campaign: code },
  };
}

test('flash sales group by campaign, whole-number ids rising first, then the others as they come', () => {
  const groups = groupFlashSales([
    slot('120', 'A1'),
    slot('x7', 'X1'),
    slot('45', 'B1'),
    slot('120', 'A2'),
    slot('a1', 'Y1'),
    slot('45', 'B2'),
  ]);
  // 45 comes before 120 by number, though as text "120" would sort first; x7 stays ahead of a1
  // because it was given first.
  expect(groups.map(group => [group.id, group.slots.map(s => s.filter.campaign)])).toEqual([
    ['45', ['B1', 'B2']],
    ['120', ['A1', 'A2']],
    ['x7', ['X1']],
    ['a1', ['Y1']],
  ]);
});

test.each(['toString', 'constructor', 'valueOf', '__proto__', 'hasOwnProperty'])(
  'a campaign id "%s" is a campaign like any other',
  id => {
    // Each of these ids names something a plain object inherits, so grouping by a bare object
    // lookup would find that instead of no group yet.
    const groups = groupFlashSales([slot(id, 'A1'), slot('7', 'B1'), slot(id, 'A2')]);
    expect(groups.map(group => [group.id, group.slots.map(s => s.filter.campaign)])).toEqual([
      ['7', ['B1']],
      [id, ['A1', 'A2']],
    ]);
  },
);

test('the tuner keeps the given fields in their order and leaves out the others', () => {
  const tuner = promotionTuner({
    filter: { campaign: 'C' },
    title: 'Flash sale',
    id: '120',
    endTime: '2026-03-01T05:00:00Z',
  });
  // The fields were given as filter, title, id, endTime; the result follows the tuner's own order.
  expect(Object.keys(tuner)).toEqual(['id', 'title', 'endTime', 'filter']);
});

test('a normal campaign reads its dates as day and month', () => {
  expect(promotionDatesText('2026-03-01', '2026-03-31')).toBe('Từ 01/03 đến 31/03');
});
