import { AppConfig } from '@core/AppConfig';
import { BFService } from '@services/BFService';
import { endpoint } from '@services/api/endpoint';
import { withWishList } from '@services/api/withWishList';
import { bearerOrBasic } from '@services/authorization';

/** Active ingredients and their products. */
// One endpoint per line, so that the client reads as a table.
// prettier-ignore
export class PVIngredient extends BFService {
  constructor() {
    super(AppConfig.BASE_URL, { Authorization: bearerOrBasic() });
  }

  // Each operation: verb, path, then its own defaults of showLoading and alertOnError.
  getProductByIngredient = endpoint(this, 'POST', '/marketplace/frontend-apis/v1/search/fuzzy-encrypted', true, false, { send: withWishList });
  getDetailIngredient = endpoint(this, 'GET', '/marketplace/product/v2/ingredient', true, false);
}
