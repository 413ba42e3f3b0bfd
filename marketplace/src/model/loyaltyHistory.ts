import { seedLoyaltyHistory, type LoyaltyHistoryEntry } from '../fixtures/loyaltyHistory';
import type { Customer, MarketplaceState } from '../state';
import { ordersOf } from './orders';

// The points history kept per customer: seeded from the orders, written by the
// exchange of points, read by the loyalty screens 15 entries at a time.

/** Every customer's history, newest first. */
export function loyaltyHistoryOf(state: MarketplaceState): LoyaltyHistoryEntry[] {
  return state.slot('loyaltyHistory', () =>
    seedLoyaltyHistory(ordersOf(state), state.seededAt.getTime()),
  );
}

/** Adds an entry at the head of the customer's history, dated now. */
export function recordLoyalty(
  state: MarketplaceState,
  customer: Customer,
  entry: Omit<LoyaltyHistoryEntry, 'code' | 'customerID' | 'createdTime'>,
): LoyaltyHistoryEntry {
  const history = loyaltyHistoryOf(state);
  const written: LoyaltyHistoryEntry = {
    code: `LH${customer.customerID}N${history.length + 1}`,
    customerID: customer.customerID,
    createdTime: new Date().toISOString(),
    ...entry,
  };
  history.unshift(written);
  return written;
}
