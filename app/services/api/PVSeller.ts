import { AppConfig } from '@core/AppConfig';
import { BFService } from '@services/BFService';
import { endpoint } from '@services/api/endpoint';
import { withWishList } from '@services/api/withWishList';
import { bearerOrBasic } from '@services/authorization';

/** Sellers, their stores and flagship stores, vendor stores and reward programmes. */
// One endpoint per line, so that the client reads as a table.
// prettier-ignore
export class PVSeller extends BFService {
  constructor() {
    super(AppConfig.BASE_URL, { Authorization: bearerOrBasic() });
  }

  // Each operation: verb, path, then its own defaults of showLoading and alertOnError.
  getSellerInformation = endpoint(this, 'GET', '/seller/core/v1/store/info-for-web', true, false);
  getStoreProductItems = endpoint(this, 'POST', '/marketplace/frontend-apis/v1/search/fuzzy-encrypted', true, false, { send: withWishList });
  getRewardStore = endpoint(this, 'GET', '/marketplace/promotion/v1/gamification-by-seller/list', true, false);
  getAllListSeller = endpoint(this, 'POST', '/seller/core/v1/stores/search', false, false);
  getAllVendorStore = endpoint(this, 'POST', '/marketplace/frontend-apis/v1/seller/vendor-store/list', false, false);
  getSellerFlagship = endpoint(this, 'GET', '/marketplace/frontend-apis/v1/seller/list', false, false);
  getSeller = endpoint(this, 'POST', '/marketplace/frontend-apis/v1/seller/stores/search', false, false);
  getAccountBySlug = endpoint(this, 'GET', '/seller/core/v1/account-by-slug', false, false);
  getListVendorStore = endpoint(this, 'POST', '/seller/core/v1/vendor-store/list', false, false);
  getAccountList = endpoint(this, 'GET', '/seller/core/v1/account/list', false, false);
}
