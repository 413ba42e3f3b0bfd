import type { Reply } from '../envelope';
import type { Ctx, Router } from '../router';
import type { Hubs } from '../hubs';
import { record, text } from '../http/readers';
import { ACCESS_TOKEN_TTL, issuePair, takeGrant } from '../model/tokens';

// The token refresh, which the HTTP client calls by itself outside any API client: it
// swaps a refresh token and its access token for a new pair.

/** Where the stand-in serves the token refresh; the app's setting stays empty unless pointed here. */
export const REFRESH_TOKEN_PATH = '/oauth/token';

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
  const customer = takeGrant(ctx.state, text(body.refresh_token));
  if (!customer) {
    return {
      status: 400,
      body: { error: 'invalid_grant', error_description: 'unknown or used refresh token' },
    };
  }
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
