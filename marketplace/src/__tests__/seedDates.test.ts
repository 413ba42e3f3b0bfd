import { createMarketplace } from '../server';
import { MarketplaceState } from '../state';

// The stand-in's data is dated from the clock of its start: whatever day it runs, every date it
// serves lies where it lay the year before, so a walk through the app reads true on any day.

const DAY_MS = 24 * 3600 * 1000;
/** ISO instants and days, and the "31/12/2026" and "31-12-2026" of texts. */
const DATE = /\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?Z?)?|\d{2}[/-]\d{2}[/-]\d{4}/g;
/** Dates made from the first of a month move with the clock, give or take a month's length. */
const MONTH_SLACK_MS = 3 * DAY_MS;

function instantOf(date: string): number {
  const day = /^(\d{2})[/-](\d{2})[/-](\d{4})$/.exec(date);
  return day ? Date.UTC(Number(day[3]), Number(day[2]) - 1, Number(day[1])) : Date.parse(date);
}

/** Every date of every read the stand-in answers without parameters, by path, in the order served. */
async function datesServedAt(now: Date): Promise<Map<string, number[]>> {
  // Only the clock is set: the server's sockets and timers run as they do.
  jest.useFakeTimers({
    now,
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance'],
  });
  const market = await createMarketplace({});
  try {
    const token = market.state.issueToken(market.state.customers[0]!);
    const served = new Map<string, number[]>();
    for (const { method, pattern } of market.router.list()) {
      if (method !== 'GET' || pattern.includes(':')) {
        continue;
      }
      const reply = await fetch(market.url + pattern, { headers: { authorization: `Bearer ${token}` } });
      const body = await reply.text();
      if (reply.status === 200) {
        served.set(pattern, (body.match(DATE) ?? []).map(date => instantOf(date) - now.getTime()));
      }
    }
    return served;
  } finally {
    await market.close();
    jest.useRealTimers();
  }
}

test('run a year apart, the seed serves every date at the same distance from its clock', async () => {
  const first = new Date('2027-01-01T09:00:00+07:00');
  const later = new Date(first.getTime() + 365 * DAY_MS);
  const before = await datesServedAt(first);
  const after = await datesServedAt(later);
  expect([...after.keys()]).toEqual([...before.keys()]);
  const moved: string[] = [];
  let dates = 0;
  for (const [path, offsets] of before) {
    const again = after.get(path)!;
    expect(again).toHaveLength(offsets.length);
    offsets.forEach((offset, i) => {
      dates += 1;
      if (Math.abs(again[i]! - offset) > MONTH_SLACK_MS) {
        moved.push(`${path} #${i}: ${Math.round((again[i]! - offset) / DAY_MS)} days off`);
      }
    });
  }
  expect(moved).toEqual([]);
  // The walk's screens are among them: orders, notifications, the points' expiry, rewards.
  expect(dates).toBeGreaterThan(100);
});

test.each([['2027-01-01T09:00:00+07:00'], ['2028-01-01T09:00:00+07:00']])(
  'seeded at %s, the points expire at the end of a day some days ahead',
  at => {
    const now = new Date(at);
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
    const state = new MarketplaceState();
    jest.useRealTimers();
    const loyalty = state.serviceRecords.find(entry => entry.value.key === 'app_config_loyalty')!;
    const expireTime: string = JSON.parse(loyalty.value.defaultParam).expireTime;
    const [, day, month, year] = /^23:59 ngày (\d{2})\/(\d{2})\/(\d{4})$/.exec(expireTime)!;
    // 23:59 in Vietnam, seven hours ahead of UTC.
    const lapses = Date.UTC(Number(year), Number(month) - 1, Number(day), 23 - 7, 59);
    expect(lapses - now.getTime()).toBeGreaterThan(3 * DAY_MS);
    expect(lapses - now.getTime()).toBeLessThan(30 * DAY_MS);
  },
);
