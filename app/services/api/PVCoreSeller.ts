import { AppConfig } from '@core/AppConfig';
import { BFService } from '@services/BFService';
import { endpoint } from '@services/api/endpoint';
import { bearerOrBasic } from '@services/authorization';

/** The order conditions of the sellers in the cart. */
// One endpoint per line, so that the client reads as a table.
// prettier-ignore
export class PVCoreSeller extends BFService {
  constructor() {
    super(AppConfig.BASE_URL, { Authorization: bearerOrBasic() });
  }

  // Each operation: verb, path, then its own defaults of showLoading and alertOnError.
  getConfig = endpoint(this, 'GET', '/seller/core/v1/seller/config', true, false);
}
