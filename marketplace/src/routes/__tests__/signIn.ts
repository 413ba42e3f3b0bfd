import { BuildSettings } from '../../../../app/core/generated/buildSettings';
import type { MarketplaceHarness } from '../../__tests__/harness';

/** Signs in by password as the app does, with its client credential. */
export function passwordSignIn(api: MarketplaceHarness, username: string, password: string) {
  return api.call('/marketplace/customer/v1/sign-in', {
    method: 'POST',
    authorization: `Basic ${BuildSettings.BASE_TOKEN}`,
    body: { type: 'CUSTOMER', username, password },
  });
}
