import { localDay } from '@stores/order/localDay';
import { dayAfter, dayStart } from '@screens/user/order/logic/orderDates';
import { historyRange } from '@screens/user/loyalty/logic/historyRange';
import { ticketListQuery } from '@screens/user/support/logic/ticketListQuery';
import { INITIAL_TICKET_FILTER } from '@screens/user/support/logic/TicketFilter';

// Dates a picker or a stored filter can hand over that have no ISO text: an invalid one,
// and the first and last days a date can hold, whose day ends outside that range.
const UNWRITABLE: ReadonlyArray<readonly [string, Date]> = [
  ['an invalid date', new Date(NaN)],
  ['the last day a date holds', new Date(8.64e15)],
  ['the first day a date holds', new Date(-8.64e15)],
];

describe.each(UNWRITABLE)('%s counts as no date', (_, date) => {
  test.each([
    ['localDay', () => localDay(date), null],
    ['dayStart', () => dayStart(date), undefined],
    ['dayAfter', () => dayAfter(date), undefined],
    ['historyRange', () => historyRange({ from: date, to: date }), { timeFrom: '', timeTo: '' }],
    [
      'ticketListQuery',
      () => JSON.parse(ticketListQuery({ ...INITIAL_TICKET_FILTER, fromDate: date, toDate: date }, 0).q),
      expect.objectContaining({ createdFrom: null, createdTo: null }),
    ],
  ])('in %s', (__, run, none) => {
    expect(run()).toEqual(none);
  });
});

test('a day is kept from local midnight, and its end is the next midnight', () => {
  const date = new Date('2026-03-05T23:30:00+07:00');
  expect([dayStart(date), dayAfter(date)]).toEqual(['2026-03-04T17:00:00.000Z', '2026-03-05T17:00:00.000Z']);
  expect(historyRange({ from: date, to: null })).toEqual({ timeFrom: '2026-03-04T17:00:00.000Z', timeTo: '' });
});
