import { AppConfig } from '@core/AppConfig';
import { BFService } from '@services/BFService';
import { endpoint } from '@services/api/endpoint';
import { pathValue } from '@services/api/pathValue';
import { bearerOrBasic } from '@services/authorization';

/** Notifications, their counters and the push-token registration. */
// One endpoint per line, so that the client reads as a table.
// prettier-ignore
export class PVNotification extends BFService {
  constructor() {
    super(AppConfig.BASE_URL, { Authorization: bearerOrBasic() });
  }

  // Each operation: verb, path, then its own defaults of showLoading and alertOnError.
  getCount = endpoint(this, 'GET', '/integration/notification/v1/notification/me/counter', true, true);
  getNotification = endpoint(this, 'GET', '/integration/notification/v1/notification/me', true, true);
  updateDeviceToken = endpoint(this, 'POST', '/marketplace/customer/v1/me/notification-partner', false, false);
  // Marks every notification of the tags read; no body goes with it.
  updateAllNotification = endpoint(this, 'PUT', p => `/integration/notification/v1/notification/all?tags=${pathValue(p.tags)}`, true, true, { idempotent: true, send: () => undefined });
}
