import { UserState } from '@core/UserState';
import type { Marketplace } from '@marketplace/server';

/** Signs the seeded customer at `index` in with a fresh token, as a completed sign-in leaves the app. */
export function signIn(market: Marketplace, index = 0): number {
  const customer = market.state.customers[index]!;
  UserState.userToken = market.state.issueToken(customer);
  UserState.userInfo = { customerId: customer.customerID };
  return customer.customerID;
}

/** A completion that counts its calls and resolves `called` at the first. */
export function completion(): { done: jest.Mock; called: Promise<void> } {
  let resolve!: () => void;
  const called = new Promise<void>(r => (resolve = r));
  const done = jest.fn(() => resolve());
  return { done, called };
}

/** The requests of one path the marketplace received, oldest first. */
export function requestsTo(market: Marketplace, path: string) {
  return market.requests.filter(request => request.path === path);
}
