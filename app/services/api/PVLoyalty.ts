import { AppConfig } from '@core/AppConfig';
import { BFService } from '@services/BFService';
import { endpoint } from '@services/api/endpoint';
import { bearerOnly } from '@services/authorization';

/**
 * Loyalty reminders and the items points buy; only for a signed-in customer, so always the bearer
 * token.
 */
// One endpoint per line, so that the client reads as a table.
// prettier-ignore
export class PVLoyalty extends BFService {
  constructor() {
    super(AppConfig.BASE_URL, { Authorization: bearerOnly() });
  }

  // Each operation: verb, path, then its own defaults of showLoading and alertOnError.
  getLoyaltyRemindData = endpoint(this, 'GET', '/marketplace/customer/v1/me/guide', false, false);
  getLoyaltyPointData = endpoint(this, 'GET', '/marketplace/customer/v1/me/reset-point', false, false);
  updateLoyaltyRemindData = endpoint(this, 'POST', '/marketplace/customer/v1/me/guide', true, false);
  getLoyaltyList = endpoint(this, 'GET', '/marketplace/frontend-apis/v1/me/loyalty/list', false, false);
}
