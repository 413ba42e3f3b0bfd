import { AppConfig } from '@core/AppConfig';
import { BFService } from '@services/BFService';
import { endpoint } from '@services/api/endpoint';
import { bearerOrBasic } from '@services/authorization';

/** Single sign-on to the learning platform. */
// One endpoint per line, so that the client reads as a table.
// prettier-ignore
export class PVLearning extends BFService {
  constructor() {
    super(AppConfig.BASE_URL, { Authorization: bearerOrBasic() });
  }

  // Each operation: verb, path, then its own defaults of showLoading and alertOnError.
  getTokenLearning = endpoint(this, 'POST', '/marketplace/customer/v1/q515/login', true, true);
  logoutLearning = endpoint(this, 'POST', '/marketplace/customer/v1/q515/logout', false, false);
}
