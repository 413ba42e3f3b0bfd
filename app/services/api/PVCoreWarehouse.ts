import { AppConfig } from '@core/AppConfig';
import { BFService } from '@services/BFService';
import { endpoint } from '@services/api/endpoint';
import { bearerOrBasic } from '@services/authorization';

/** The warehouse logs of one of the customer's orders. */
// One endpoint per line, so that the client reads as a table.
// prettier-ignore
export class PVCoreWarehouse extends BFService {
  constructor() {
    super(AppConfig.BASE_URL, { Authorization: bearerOrBasic() });
  }

  // Each operation: verb, path, then its own defaults of showLoading and alertOnError.
  getSaleOrders = endpoint(this, 'GET', '/warehouse/core/v1/sale-orders', true, true);
}
