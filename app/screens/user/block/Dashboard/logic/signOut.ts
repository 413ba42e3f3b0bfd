import { MarketingTracker } from '@services/tracking/MarketingTracker';
import { BFHelper } from '@stores/BFHelper';

/** Ends the customer's session: the marketing identity first, then the application reset. */
export function signOut(): void {
  MarketingTracker.logout();
  BFHelper.resetApplication().catch(() => undefined);
}
