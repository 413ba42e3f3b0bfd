import { AppConfig } from '@core/AppConfig';
import { BFService } from '@services/BFService';
import { endpoint } from '@services/api/endpoint';
import { bearerOrBasic } from '@services/authorization';

/**
 * The account service: the account and session, passwords, licence tickets with text recognition,
 * the year's order report.
 */
// One endpoint per line, so that the client reads as a table.
// prettier-ignore
export class PVAccount extends BFService {
  constructor() {
    super(AppConfig.BASE_URL, { Authorization: bearerOrBasic() });
  }

  // Each operation: verb, path, then its own defaults of showLoading and alertOnError.
  login = endpoint(this, 'POST', '/core/account/v1/authentication', true, true);
  getProfile = endpoint(this, 'GET', '/core/account/v1/me', true, true);
  updateProfile = endpoint(this, 'PUT', '/marketplace/customer/v1/me/basic-info', true, true, { idempotent: true });
  forgotPassword = endpoint(this, 'POST', '/core/account/v1/password-recovery', true, true);
  updatePassword = endpoint(this, 'PUT', '/core/account/v1/password-recovery', true, true);
  changePassword = endpoint(this, 'PUT', '/core/account/v1/me/password', true, true);
  checkTaxCode = endpoint(this, 'GET', '/accounting/invoice/v1/order/order-invoice/lite', true, true);
  checkDraftTicketOCR = endpoint(this, 'GET', '/marketplace/customer/v1/request-license', false, false);
  createTicketOCR = endpoint(this, 'POST', '/integration/gcv/v1/customer-license/convert/async', false, false);
  createTicketOCRWithoutType = endpoint(this, 'POST', '/integration/gcv/v1/customer-license/convert-v2/async', false, false);
  checkProgressTicketOCR = endpoint(this, 'GET', '/integration/gcv/v1/customer-license/convert/check', false, false);
  confirmTicketOCR = endpoint(this, 'POST', '/marketplace/customer/v1/request-license', false, false);
  confirmAllTicketOCR = endpoint(this, 'PUT', '/marketplace/customer/v1/request-license/switch-status', false, false, { idempotent: true });
  // The report of 2023 unless the caller names a year.
  getYearEndData = endpoint(this, 'GET', '/marketplace/frontend-apis/v1/me/order-report', false, false, { send: p => ({ year: 2023, ...p }) });
}
