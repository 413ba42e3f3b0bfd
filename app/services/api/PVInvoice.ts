import { AppConfig } from '@core/AppConfig';
import { BFService } from '@services/BFService';
import { endpoint } from '@services/api/endpoint';
import { bearerOrBasic } from '@services/authorization';

/** An order's invoice and the tax office's check of a tax code. */
// One endpoint per line, so that the client reads as a table.
// prettier-ignore
export class PVInvoice extends BFService {
  constructor() {
    super(AppConfig.BASE_URL, { Authorization: bearerOrBasic() });
  }

  // Each operation: verb, path, then its own defaults of showLoading and alertOnError.
  getInvoice = endpoint(this, 'GET', '/accounting/invoice/v1/order/order-invoice/lite', true, true);
  verifyTaxCode = endpoint(this, 'POST', '/marketplace/frontend-apis/v1/invoice/tax-code/verify', false, false);
}
