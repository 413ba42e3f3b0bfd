import { AppConfig } from '@core/AppConfig';
import { BFService } from '@services/BFService';
import { endpoint } from '@services/api/endpoint';
import { pathValue } from '@services/api/pathValue';
import { bearerOrBasic } from '@services/authorization';

/** The customer's purchase statistics per SKU. */
// One endpoint per line, so that the client reads as a table.
// prettier-ignore
export class PVAnalytic extends BFService {
  constructor() {
    super(AppConfig.BASE_URL, { Authorization: bearerOrBasic() });
  }

  // Each operation: verb, path, then its own defaults of showLoading and alertOnError.
  // The customer code goes both into the path and into the body.
  getSkus = endpoint(this, 'POST', p => `/integration/analytics/v1/customer-sku/${pathValue(p.code)}`, false, false);
}
