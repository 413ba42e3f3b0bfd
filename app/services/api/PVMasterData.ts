import { AppConfig } from '@core/AppConfig';
import { BFService } from '@services/BFService';
import { endpoint } from '@services/api/endpoint';
import { bearerOrBasic } from '@services/authorization';

/**
 * The master data lists; every read shows the overlay and dialogs unless the caller says
 * otherwise.
 */
// One endpoint per line, so that the client reads as a table.
// prettier-ignore
export class PVMasterData extends BFService {
  constructor() {
    super(AppConfig.BASE_URL, { Authorization: bearerOrBasic() });
  }

  // Each operation: verb, path, then its own defaults of showLoading and alertOnError.
  getProvince = endpoint(this, 'GET', '/core/master-data/v1/province/list', true, true);
  getDistrict = endpoint(this, 'GET', '/core/master-data/v1/district/list', true, true);
  getWard = endpoint(this, 'GET', '/core/master-data/v1/ward/list', true, true);
  getBankList = endpoint(this, 'GET', '/core/master-data/v1/bank/list', true, true);
  getBankBranch = endpoint(this, 'GET', '/core/master-data/v1/bank-branch/list', true, true);
  getCountry = endpoint(this, 'GET', '/core/master-data/v1/country/list', true, true);
  getRegion = endpoint(this, 'GET', '/core/master-data/v1/region/list', true, true);
}
