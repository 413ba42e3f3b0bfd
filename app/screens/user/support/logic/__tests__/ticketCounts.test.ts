/*
 * Checks that overlapping count requests leave the totals of the filter applied last, even when an
 * earlier filter's answers arrive after them.
 */
import { FeedbackStore } from '@stores/FeedbackStore';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { ticketsOf } from '@marketplace/model/tickets';
import { INITIAL_TICKET_FILTER } from '@screens/user/support/logic/TicketFilter';

const LIST = '/marketplace/ticket/v1/me/ticket/list';
const market = useMarketplace();

beforeEach(() => {
  signIn(market.current);
});

test('the counts of an earlier filter answered last do not replace those of the filter applied after it', async () => {
  const mine = ticketsOf(market.current.state).filter(t => t.customerID === 1001);
  const done = mine.filter(t => t.status === 'DONE').length;
  // Without this gap both filters would give the same total, and the final check could not tell
  // which answer won.
  expect(done).toBeLessThan(mine.length);

  // The six counts of the first filter are slow; those of the second come back first.
  market.current.inject({ path: LIST, delayMs: 300, times: 6 });
  const earlier = FeedbackStore.fetchAllType(undefined, INITIAL_TICKET_FILTER);
  // The pause lets the first call's requests go out and take the six delays, so the second call is
  // answered at once.
  await new Promise(resolve => setTimeout(resolve, 50));
  const later = FeedbackStore.fetchAllType(undefined, { ...INITIAL_TICKET_FILTER, status: ['DONE'] });
  await Promise.all([earlier, later]);

  expect(FeedbackStore.totalAllFeedback).toBe(done);
});
