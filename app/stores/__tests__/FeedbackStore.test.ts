/*
 * Checks how the feedback store reads the customer's tickets, the ticket counts and the ticket
 * reasons, and what it keeps when an answer is missing, empty or late. The counts come from six
 * requests to the list address, one for all types and one for each of five types, and are compared
 * with the tickets held by the simulated marketplace. The last group holds back an older reply on
 * faked timers until a newer read has finished. The store is cleared before each test, but the
 * counts survive that, so tests of the counts load them first.
 */
import { FeedbackStore } from '@stores/FeedbackStore';
import { useMarketplace } from '@test/marketplace';
import { ticketsOf } from '@marketplace/model/tickets';
import { SCREEN_TEST_TIMERS, flushNetworkUntil } from '@test/stackHarness';
import { requestsTo, signIn } from './storeTestKit';

const LIST = '/marketplace/ticket/v1/me/ticket/list';
const market = useMarketplace();

beforeEach(() => {
  FeedbackStore.clear();
  signIn(market.current);
});

describe('fetchAllType', () => {
  test('counts the tickets of each type at once; a failed count is 0', async () => {
    // The fault meets a single request, so one of the six counts fails while the other five are
    // answered.
    market.current.inject({ path: LIST, destroy: true });
    const done = jest.fn();

    await FeedbackStore.fetchAllType(done);

    const mine = ticketsOf(market.current.state).filter(t => t.customerID === 1001);
    const count = (type: string) => mine.filter(t => t.type === type).length;
    // The first request, the count of all types, was the one without an answer.
    expect(FeedbackStore.totalAllFeedback).toBe(0);
    expect([
      FeedbackStore.totalOrderFeedback,
      FeedbackStore.totalProductFeedback,
      FeedbackStore.totalAccountFeedback,
      FeedbackStore.totalPromotionFeedback,
      FeedbackStore.totalOtherFeedback,
    ]).toEqual([
      count('ORDER'),
      count('PRODUCT'),
      count('ACCOUNT'),
      count('PROMOTION'),
      count('OTHER'),
    ]);
    // The count of all types asks with a null type. Both lists are sorted because the requests go
    // out together and their order is not what is checked here.
    expect(
      requestsTo(market.current, LIST)
        .map(r => JSON.parse(String(r.query.q)).type)
        .sort(),
    ).toEqual([null, 'ORDER', 'PRODUCT', 'ACCOUNT', 'PROMOTION', 'OTHER'].sort());
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The expected ends assume a local time seven hours ahead of UTC: 5 March 00:00 is 17:00 UTC on
  // the 4th, and the last millisecond of 6 March is 16:59:59.999 UTC. A `Date` holds at most
  // 8.64e15 ms either side of 1970, so the end of the last day and, in that zone, the start of the
  // first fall outside it and cannot be written as ISO text.
  test.each([
    [
      'with empty dates sends both ends null',
      { status: ['DONE'], reason: [], fromDate: '', toDate: '' },
      { statusIn: ['DONE'], reasonCodesIn: [], createdFrom: null, createdTo: null },
    ],
    [
      'with dates sends the local day from its first to its last millisecond',
      { status: [], reason: ['ORDLAT'], fromDate: '2026-03-05', toDate: '2026-03-06' },
      {
        statusIn: [],
        reasonCodesIn: ['ORDLAT'],
        createdFrom: '2026-03-04T17:00:00.000Z',
        createdTo: '2026-03-06T16:59:59.999Z',
      },
    ],
    [
      'with dates that cannot be written (invalid, or on the last day a date holds) sends no ends',
      { status: [], reason: [], fromDate: new Date(NaN), toDate: new Date(8.64e15) },
      { statusIn: [], reasonCodesIn: [], createdFrom: null, createdTo: null },
    ],
    [
      'with a start on the first day a date holds sends no start',
      { status: [], reason: [], fromDate: new Date(-8.64e15), toDate: '' },
      { statusIn: [], reasonCodesIn: [], createdFrom: null, createdTo: null },
    ],
  ])('a filter %s', async (_case, filter, q) => {
    const done = jest.fn();
    await FeedbackStore.fetchAllType(done, filter);
    expect(done).toHaveBeenCalledTimes(1);

    // The request is picked by its type, so the check does not depend on the order in which the
    // six arrive.
    const first = requestsTo(market.current, LIST).find(
      r => JSON.parse(String(r.query.q)).type === 'ORDER',
    )!;
    expect(JSON.parse(String(first.query.q))).toEqual({ type: 'ORDER', ...q });
    // A count needs only the total, so one row is asked for together with `getTotal`.
    expect(first.query).toMatchObject({ offset: '0', limit: '1', getTotal: 'true' });
  });

  test('a filter narrows the counts as the list would', async () => {
    await FeedbackStore.fetchAllType(undefined, {
      status: ['DONE'],
      reason: [],
      fromDate: '',
      toDate: '',
    });
    const done = ticketsOf(market.current.state).filter(
      t => t.customerID === 1001 && t.status === 'DONE',
    );
    expect(FeedbackStore.totalAllFeedback).toBe(done.length);
  });
});

describe('fetchFeedback and fetchReason', () => {
  test('an answer without tickets keeps the tickets shown', async () => {
    await FeedbackStore.fetchFeedback();
    const shown = FeedbackStore.feedback;
    expect(shown.length).toBeGreaterThan(0);
    // For this customer the next read comes back without tickets.
    signIn(market.current, 2);

    await FeedbackStore.fetchFeedback();

    // `toBe` compares identity, so the list must be the very same array and not an equal copy.
    expect(FeedbackStore.feedback).toBe(shown);
    expect(FeedbackStore.loading).toBe(false);
  });

  // C is inactive and appears nowhere. The code A comes under two types: each type's list keeps
  // its own record, but the map has one place per code, and the later record takes it.
  test('the active reasons are split by ticket type and keyed by code', async () => {
    market.current.inject({
      path: '/marketplace/frontend-apis/v1/ticket/reason-setting/list',
      status: 200,
      body: {
        data: [
          { code: 'A', ticketType: 'PRODUCT', status: 'ACTIVE' },
          { code: 'B', ticketType: 'ORDER', status: 'ACTIVE' },
          { code: 'C', ticketType: 'PROMOTION', status: 'INACTIVE' },
          { code: 'A', ticketType: 'ORDER', status: 'ACTIVE', name: 'later' },
        ],
      },
    });
    const done = jest.fn();

    await FeedbackStore.fetchReason(done);

    expect(FeedbackStore.productReason.map(r => r.code)).toEqual(['A']);
    expect(FeedbackStore.orderReason.map(r => r.code)).toEqual(['B', 'A']);
    expect(FeedbackStore.promotionReason).toEqual([]);
    expect(FeedbackStore.allReasons.get('A')).toMatchObject({ name: 'later' });
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Plain objects inherit these names, so a lookup by code in one would find something even for a
  // code that was never loaded. The `Map` holds only what was put in, which the last check
  // confirms by finding one of the four.
  test.each(['constructor', 'toString', 'valueOf', '__proto__'])(
    'a reason coded "%s" is kept under its code, and no other code finds it',
    async code => {
      market.current.inject({
        path: '/marketplace/frontend-apis/v1/ticket/reason-setting/list',
        status: 200,
        body: { data: [{ code, ticketType: 'ORDER', status: 'ACTIVE', name: 'odd' }] },
      });

      await FeedbackStore.fetchReason();

      expect(FeedbackStore.allReasons.get(code)).toMatchObject({ name: 'odd' });
      expect(['constructor', 'toString', 'valueOf', '__proto__'].filter(other => FeedbackStore.allReasons.has(other))).toEqual([code]);
    },
  );

  test('clear() empties the tickets and reasons; the counts stay', async () => {
    await FeedbackStore.fetchAllType();
    await FeedbackStore.fetchReason();
    const total = FeedbackStore.totalAllFeedback;

    FeedbackStore.clear();

    expect([
      FeedbackStore.productReason,
      FeedbackStore.allReasons,
      FeedbackStore.totalAllFeedback,
    ]).toEqual([[], new Map(), total]);
  });
});

describe('an older reply that lands last', () => {
  // The hold on a reply runs on the faked clock, so the test decides when the older reply lands.
  beforeEach(() => jest.useFakeTimers(SCREEN_TEST_TIMERS));
  afterEach(() => jest.useRealTimers());

  const addTicket = () => {
    const tickets = ticketsOf(market.current.state);
    // The copy goes into the server's own list under a new id, so reads answered from now on
    // include it.
    const ticket = { ...tickets[0]!, ticketId: 900001, createdTime: new Date().toISOString() };
    tickets.push(ticket);
    return ticket.ticketId;
  };

  test('of the ticket list leaves the ticket sent between the two reads', async () => {
    market.current.inject({ path: LIST, holdMs: 300 });
    const done = jest.fn();
    const older = FeedbackStore.fetchFeedback(done);
    // The older request must have arrived before the next read starts, so that it is the one to
    // take the single held reply.
    await flushNetworkUntil(() => requestsTo(market.current, LIST).length === 1);
    const sent = addTicket();

    // This read is not held and finishes first; moving the clock on by 300 ms then releases the
    // older reply.
    await FeedbackStore.fetchFeedback(done);
    jest.advanceTimersByTime(300);
    await older;

    expect(FeedbackStore.feedback.map(t => t.ticketId)).toContain(sent);
    // Both reads call their completion, the outdated one too; only its tickets are dropped.
    expect([FeedbackStore.loading, done.mock.calls.length]).toEqual([false, 2]);
  });

  test('of the six counts leaves the counts of the newer read', async () => {
    // Six holds cover the whole older round, so the six requests of the newer round are answered
    // without delay.
    market.current.inject({ path: LIST, holdMs: 300, times: 6 });
    const older = FeedbackStore.fetchAllType();
    await flushNetworkUntil(() => requestsTo(market.current, LIST).length === 6);
    addTicket();

    await FeedbackStore.fetchAllType();
    const newer = FeedbackStore.totalAllFeedback;
    jest.advanceTimersByTime(300);
    await older;

    expect(FeedbackStore.totalAllFeedback).toBe(newer);
    // Checked against the server's tickets as well, since two equally outdated totals would pass
    // the comparison above.
    expect(newer).toBe(ticketsOf(market.current.state).filter(t => t.customerID === 1001).length);
  });
});
