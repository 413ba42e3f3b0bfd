import { AppConfig } from '@core/AppConfig';
import { BFService } from '@services/BFService';
import { endpoint } from '@services/api/endpoint';
import { bearerOrBasic } from '@services/authorization';

/** Campaigns, the customer's vouchers and their validation, promotion games. */
// One endpoint per line, so that the client reads as a table.
// prettier-ignore
export class PVPromotion extends BFService {
  constructor() {
    super(AppConfig.BASE_URL, { Authorization: bearerOrBasic() });
  }

  // Each operation: verb, path, then its own defaults of showLoading and alertOnError.
  getCampaign = endpoint(this, 'GET', '/marketplace/promotion/v1/campaign/active/list', true, false);
  getCampaignAll = endpoint(this, 'GET', '/marketplace/promotion/v1/campaign/list', true, false);
  getMyPromotion = endpoint(this, 'GET', '/marketplace/promotion/v1/me/voucher', true, false);
  getPromotion = endpoint(this, 'GET', '/marketplace/promotion/v1/promotion', true, false);
  getVoucherActive = endpoint(this, 'GET', '/marketplace/order/v2/voucher/active', true, true);
  listBySku = endpoint(this, 'POST', '/marketplace/promotion/v1/voucher/list-by-sku', true, true);
  getVoucher = endpoint(this, 'GET', '/marketplace/promotion/v1/me/voucher/list', true, true);
  getHistory = endpoint(this, 'GET', '/marketplace/promotion/v1/me/voucher/history', true, true);
  getGamePromotion = endpoint(this, 'GET', '/marketplace/promotion/v1/me/lucky-wheel', true, true);
  gamificationScore = endpoint(this, 'POST', '/marketplace/promotion/v1/gamification-score', true, false);
  shareLog = endpoint(this, 'POST', '/marketplace/promotion/v1/share-log', true, false);
  getVoucherByValidate = endpoint(this, 'POST', '/marketplace/promotion/v1/me/voucher/list', true, false);
  getPromotionGift = endpoint(this, 'GET', '/marketplace/promotion/v1/me/promo-gift', true, true);
}
