import { randomBytes } from 'node:crypto';
import type { Reply } from '../envelope';
import type { Ctx, Router } from '../router';
import type { Customer, MarketplaceState } from '../state';
import type { Hubs } from '../hubs';
import { record, text } from '../http/readers';

// The tokens the HTTP client holds: a sign-in issues an access token (a session of
// the state) and a refresh token; the refresh exchange, which the client calls by
// itself outside any API client, swaps both for new ones and revokes the old pair.

/** Seconds an access token is announced to last. */
export const ACCESS_TOKEN_TTL = 3600;

/** Where the stand-in serves the token refresh; the app's setting stays empty unless pointed here. */
export const REFRESH_TOKEN_PATH = '/oauth/token';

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

// The OAuth-style exchange answers without the envelope.
function refresh(ctx: Ctx): Reply {
  const body = record(ctx.body);
  if (text(body.grant_type) !== 'refresh_token') {
    return {
      status: 400,
      body: {
        error: 'unsupported_grant_type',
        error_description: 'grant_type must be refresh_token',
      },
    };
  }
  const grants = grantsOf(ctx.state);
  const token = text(body.refresh_token);
  const grant = token === '' ? undefined : grants.get(token);
  const customer = grant && ctx.state.customers.find(c => c.customerID === grant.customerID);
  if (!grant || !customer) {
    return {
      status: 400,
      body: { error: 'invalid_grant', error_description: 'unknown or used refresh token' },
    };
  }
  grants.delete(token);
  ctx.state.sessions.delete(grant.accessToken);
  const pair = issuePair(ctx.state, customer);
  return {
    status: 200,
    body: {
      access_token: pair.accessToken,
      refresh_token: pair.refreshToken,
      token_type: 'Bearer',
      expires_in: ACCESS_TOKEN_TTL,
    },
  };
}

export function registerAuth(router: Router, _hubs: Hubs): void {
  router.post(REFRESH_TOKEN_PATH, refresh);
}
