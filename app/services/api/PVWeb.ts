import { AppConfig } from '@core/AppConfig';
import { BFService } from '@services/BFService';
import { endpoint } from '@services/api/endpoint';
import { bearerOrBasic } from '@services/authorization';

/** The web site's lists. The path segment "manufactuers" is spelled so on the server. */
// One endpoint per line, so that the client reads as a table.
// prettier-ignore
export class PVWeb extends BFService {
  constructor() {
    super(AppConfig.WEB_URL, { Authorization: bearerOrBasic() });
  }

  // Each operation: verb, path, then its own defaults of showLoading and alertOnError.
  getKeyword = endpoint(this, 'GET', '/api/web/top-search', true, true);
  getTab = endpoint(this, 'GET', '/api/web/tabs', true, false);
  getTag = endpoint(this, 'GET', '/api/web/categories/extra', true, false);
  getCategory = endpoint(this, 'GET', '/api/web/categories', true, false);
  getManufacture = endpoint(this, 'GET', '/api/web/manufactuers/top', true, false);
  getSeller = endpoint(this, 'GET', '/api/seller', true, false);
  getIngredients = endpoint(this, 'GET', '/api/ingredients', true, true);
  getAllManufacture = endpoint(this, 'GET', '/api/web/manufactuers', true, false);
  getDataPelko = endpoint(this, 'GET', '/api/web/flagship-store/pelko', true, false);
  getDataMelvar = endpoint(this, 'GET', '/api/web/flagship-store/melvar', true, false);
}
