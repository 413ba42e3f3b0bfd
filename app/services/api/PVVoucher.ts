import { AppConfig } from '@core/AppConfig';
import { BFService } from '@services/BFService';
import { endpoint } from '@services/api/endpoint';
import { bearerOrBasic } from '@services/authorization';

/** Vouchers applied to the cart beside those already in it. */
// One endpoint per line, so that the client reads as a table.
// prettier-ignore
export class PVVoucher extends BFService {
  constructor() {
    super(AppConfig.BASE_URL, { Authorization: bearerOrBasic() });
  }

  // Each operation: verb, path, then its own defaults of showLoading and alertOnError.
  addVoucher = endpoint(this, 'PUT', '/marketplace/order/v2/cart/add-voucher', false, false);
  removeVoucher = endpoint(this, 'PUT', '/marketplace/order/v2/cart/remove-voucher', false, false, { idempotent: true });
}
