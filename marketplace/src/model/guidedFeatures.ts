import type { MarketplaceState } from '../state';

/** The features each customer has been guided through, by customer id. */
export function guidedFeatures(state: MarketplaceState, customerID: number): Set<string> {
  const all = state.slot('guidedFeatures', () => new Map<number, Set<string>>());
  let mine = all.get(customerID);
  if (!mine) {
    mine = new Set();
    all.set(customerID, mine);
  }
  return mine;
}
