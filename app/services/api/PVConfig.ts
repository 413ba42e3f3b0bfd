import { AppConfig } from '@core/AppConfig';
import { BFService } from '@services/BFService';
import { endpoint } from '@services/api/endpoint';
import { basicOnly } from '@services/authorization';

/** The configuration manager, read with the client credential whoever is signed in. */
// One endpoint per line, so that the client reads as a table.
// prettier-ignore
export class PVConfig extends BFService {
  constructor() {
    super(AppConfig.CONFIG_URL, { Authorization: basicOnly() });
  }

  // Each operation: verb, path, then its own defaults of showLoading and alertOnError.
  getConfig = endpoint(this, 'GET', '/core/config-manager/v1/app-value/single', false, false);
}
