import { AppConfig } from '@core/AppConfig';
import { BFService } from '@services/BFService';
import { endpoint } from '@services/api/endpoint';
import { bearerOnly } from '@services/authorization';

/** The feature guides a signed-in customer has seen; always the bearer token. */
// One endpoint per line, so that the client reads as a table.
// prettier-ignore
export class PVFeatureGuide extends BFService {
  constructor() {
    super(AppConfig.BASE_URL, { Authorization: bearerOnly() });
  }

  // Each operation: verb, path, then its own defaults of showLoading and alertOnError.
  getFeatureGuide = endpoint(this, 'GET', '/marketplace/frontend-apis/v1/me/guide', false, false);
  updateFeatureGuide = endpoint(this, 'POST', '/marketplace/customer/v1/me/guide', true, false);
}
