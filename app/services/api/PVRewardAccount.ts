import { AppConfig } from '@core/AppConfig';
import { BFService } from '@services/BFService';
import { endpoint } from '@services/api/endpoint';
import { bearerOrBasic } from '@services/authorization';

/** Reward programmes and joining them. */
// One endpoint per line, so that the client reads as a table.
// prettier-ignore
export class PVRewardAccount extends BFService {
  constructor() {
    super(AppConfig.BASE_URL, { Authorization: bearerOrBasic() });
  }

  // Each operation: verb, path, then its own defaults of showLoading and alertOnError.
  getRewardAccount = endpoint(this, 'GET', '/marketplace/frontend-apis/v1/promotion/gamification/list', true, true);
  joinEvent = endpoint(this, 'POST', '/marketplace/promotion/v1/me/gamification/join', true, true);
}
