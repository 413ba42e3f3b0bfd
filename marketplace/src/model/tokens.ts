import { randomBytes } from 'node:crypto';
import type { Customer, MarketplaceState } from '../state';

// The tokens the HTTP client holds: a sign-in issues an access token (a session of the state)
// and a refresh token; the refresh exchange swaps both for new ones and revokes the old pair.

/** Seconds an access token is announced to last. */
export const ACCESS_TOKEN_TTL = 3600;

interface Grant {
  customerID: number;
  accessToken: string;
}

// Refresh tokens live beside the sessions they renew: a reset of the state
// brings a new sessions map, and with it an empty set of refresh tokens.
const grantsBySessions = new WeakMap<MarketplaceState['sessions'], Map<string, Grant>>();

function grantsOf(state: MarketplaceState): Map<string, Grant> {
  let grants = grantsBySessions.get(state.sessions);
  if (!grants) {
    grants = new Map();
    grantsBySessions.set(state.sessions, grants);
  }
  return grants;
}

/** A new access token and the refresh token that renews it. */
export function issuePair(
  state: MarketplaceState,
  customer: Customer,
): { accessToken: string; refreshToken: string } {
  const accessToken = state.issueToken(customer);
  const refreshToken = randomBytes(24).toString('base64url');
  grantsOf(state).set(refreshToken, { customerID: customer.customerID, accessToken });
  return { accessToken, refreshToken };
}

/**
 * Revokes a refresh token and the access token it renews; gives its customer, or nothing for
 * a token that is unknown, used or whose customer is gone.
 */
export function takeGrant(state: MarketplaceState, token: string): Customer | undefined {
  const grants = grantsOf(state);
  const grant = token === '' ? undefined : grants.get(token);
  const customer = grant && state.customers.find(c => c.customerID === grant.customerID);
  if (!grant || !customer) {
    return undefined;
  }
  grants.delete(token);
  state.sessions.delete(grant.accessToken);
  return customer;
}
