import { AppConfig } from '@core/AppConfig';
import { BFService } from '@services/BFService';
import { endpoint } from '@services/api/endpoint';
import { basicOnly } from '@services/authorization';

/** The bill-of-lading lookup by order code, which anyone may make: always the client credential. */
// One endpoint per line, so that the client reads as a table.
// prettier-ignore
export class PVCoreBasicToken extends BFService {
  constructor() {
    super(AppConfig.BASE_URL, { Authorization: basicOnly() });
  }

  // Each operation: verb, path, then its own defaults of showLoading and alertOnError.
  getBillOfLading = endpoint(this, 'GET', '/warehouse/core/v1/sale-orders', false, false);
}
