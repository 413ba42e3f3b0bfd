import { AppConfig } from '@core/AppConfig';
import { BFService } from '@services/BFService';
import { endpoint } from '@services/api/endpoint';
import { bearerOrBasic } from '@services/authorization';

/** The payment and delivery methods offered at checkout. */
// One endpoint per line, so that the client reads as a table.
// prettier-ignore
export class PVPricing extends BFService {
  constructor() {
    super(AppConfig.BASE_URL, { Authorization: bearerOrBasic() });
  }

  // Each operation: verb, path, then its own defaults of showLoading and alertOnError.
  listPaymentMethod = endpoint(this, 'GET', '/marketplace/pricing/v2/payment-method/list', true, false);
  listDeliveryMethod = endpoint(this, 'GET', '/marketplace/pricing/v2/delivery-platform/list', true, false);
}
