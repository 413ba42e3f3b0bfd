import { AppConfig } from '@core/AppConfig';
import { BFService } from '@services/BFService';
import { endpoint } from '@services/api/endpoint';
import { bearerOrBasic } from '@services/authorization';

/** Whether an order may be returned. */
// One endpoint per line, so that the client reads as a table.
// prettier-ignore
export class PVInventory extends BFService {
  constructor() {
    super(AppConfig.BASE_URL, { Authorization: bearerOrBasic() });
  }

  // Each operation: verb, path, then its own defaults of showLoading and alertOnError.
  getVerifyReturn = endpoint(this, 'GET', '/drugstore/inventory/v1/inbound-session/verify-complete', true, false);
}
