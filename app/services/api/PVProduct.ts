/*
 * Builds the request functions for finding products and keeping the wish list. The constructor
 * fixes the base address and Authorization header, and each field binds one verb and path to the
 * instance through endpoint. Several searches go out as POST although they read, so the verb alone
 * does not tell a read from a change.
 */
import { AppConfig } from '@core/AppConfig';
import { BFService } from '@services/BFService';
import { endpoint } from '@services/api/endpoint';
import { withWishList } from '@services/api/withWishList';
import { bearerOrBasic } from '@services/authorization';

/** Products: the fuzzy search, details, groups, combos, recommendations and the wish list. */
// One endpoint per line, so that the client reads as a table.
// prettier-ignore
export class PVProduct extends BFService {
  constructor() {
    super(AppConfig.BASE_URL, { Authorization: bearerOrBasic() });
  }

  // Each operation: verb, path, then its own defaults of showLoading and alertOnError.
  getTag = endpoint(this, 'GET', '/marketplace/product/v2/tag/list', true, false);
  /**
   * The send option puts withWishList between the caller's parameters and the request body; the
   * other operations here pass no such step.
   */
  getProduct = endpoint(this, 'POST', '/marketplace/frontend-apis/v1/search/fuzzy-encrypted', true, false, { send: withWishList });
  getWish = endpoint(this, 'GET', '/marketplace/product/v2/me/wishlist', true, false);
  setWish = endpoint(this, 'POST', '/marketplace/product/v2/me/wishlist', true, true);
  /**
   * Shares its path with getWish and setWish, the verb alone telling them apart. Of the three only
   * this PUT is marked idempotent.
   */
  updateWish = endpoint(this, 'PUT', '/marketplace/product/v2/me/wishlist', true, true, { idempotent: true });
  getProductDetail = endpoint(this, 'GET', '/marketplace/frontend-apis/v1/product/detail-encrypted', true, true);
  getProductList = endpoint(this, 'POST', '/marketplace/product/v2/search/list', true, true);
  getProductViewed = endpoint(this, 'GET', '/marketplace/product/v2/me/recent-products', true, false);
  /**
   * Not interchangeable with getProductViewed: the flags agree, but the two read from different
   * services.
   */
  getRecentProducts = endpoint(this, 'GET', '/marketplace/frontend-apis/v1/me/recent-products', true, false);
  getRecommendationSku = endpoint(this, 'POST', '/marketplace/frontend-apis/v1/recommendation/product', true, false);
  getProductGroups = endpoint(this, 'POST', '/marketplace/frontend-apis/v1/featured-product-group', false, false);
  getComboItems = endpoint(this, 'GET', '/marketplace/frontend-apis/v1/product/combo-containing-product', true, false);
  getCategoryList = endpoint(this, 'GET', '/marketplace/frontend-apis/v1/product/category/list', false, false);
  getManufacture = endpoint(this, 'GET', '/marketplace/frontend-apis/v1/manufacturer/list', false, false);
  getWishList = endpoint(this, 'GET', '/marketplace/frontend-apis/v1/me/wishlist', false, false);
  searchProductByImage = endpoint(this, 'POST', '/marketplace/frontend-apis/v1/search/fuzzy-image-encrypted', false, false);
}
