/*
 * Declares the customer client as a table of calls, each bound to a verb and a path on
 * `AppConfig.BASE_URL`. The constructor hands the base class the address and the authorization
 * header, and only then do the fields run, because `endpoint` needs the instance `super` has set
 * up. Related calls often share one path and differ by verb alone, so a path has to be changed in
 * all of them together.
 */
import { AppConfig } from '@core/AppConfig';
import { BFService } from '@services/BFService';
import { endpoint } from '@services/api/endpoint';
import { pathValue } from '@services/api/pathValue';
import { bearerOrBasic } from '@services/authorization';

/**
 * The customer's account: sign-in and registration, profile, invoice data, addresses, referrals,
 * loyalty, bank, settings and the marketing blocks.
 */
// One endpoint per line, so that the client reads as a table.
// prettier-ignore
export class PVCustomer extends BFService {
  constructor() {
    // `bearerOrBasic()` is called anew for each client built, which is why `PVFetch` can create
    // one just before its request.
    super(AppConfig.BASE_URL, { Authorization: bearerOrBasic() });
  }

  // Each operation: verb, path, then its own defaults of showLoading and alertOnError.
  signIn = endpoint(this, 'POST', '/marketplace/customer/v1/sign-in', true, true);
  /**
   * Posts to the same path as `sendRequestOTPVerify` below; the two differ only in their defaults,
   * on here and off there.
   */
  signUp = endpoint(this, 'POST', '/marketplace/customer/v1/register', true, true);
  /**
   * The defaults hold only for callers who leave the flags out: `PVFetch` passes false for both to
   * read the profile without them.
   */
  getProfile = endpoint(this, 'GET', '/marketplace/customer/v1/me', true, true);
  getInvoiceList = endpoint(this, 'GET', '/marketplace/customer/v1/me/invoice-info/list', false, false);
  editProfile = endpoint(this, 'PUT', '/marketplace/customer/v1/me/business-info', false, false, { idempotent: true });
  getLevel = endpoint(this, 'GET', '/marketplace/customer/v1/level/list', true, true);
  /**
   * Delete, add and edit share this one path and are told apart by the verb; the list is read from
   * its own path, ending in `/list`.
   */
  deleteInvoice = endpoint(this, 'DELETE', '/marketplace/customer/v1/me/invoice-info', false, false, { idempotent: true });
  addInvoice = endpoint(this, 'POST', '/marketplace/customer/v1/me/invoice-info', false, false);
  editMyInvoice = endpoint(this, 'PUT', '/marketplace/customer/v1/me/invoice-info', false, false, { idempotent: true });
  getFriends = endpoint(this, 'GET', '/marketplace/customer/v1/me/reference/list', false, false);
  introduceFriend = endpoint(this, 'POST', '/marketplace/customer/v1/me/reference', false, false);
  // The referral code goes both into the query and, as given, into the body.
  resendSMSIntroduce = endpoint(this, 'POST', p => `/marketplace/customer/v1/me/reference/sms?code=${pathValue(p.code)}`, false, false);
  /**
   * All four address calls, the read included, use this same path, so the verb is the only
   * difference between reading and deleting.
   */
  getAddress = endpoint(this, 'GET', '/marketplace/customer/v1/me/account/address', false, false);
  deleteAddress = endpoint(this, 'DELETE', '/marketplace/customer/v1/me/account/address', false, false, { idempotent: true });
  editAddress = endpoint(this, 'PUT', '/marketplace/customer/v1/me/account/address', false, false, { idempotent: true });
  createAddress = endpoint(this, 'POST', '/marketplace/customer/v1/me/account/address', false, false);
  getLoyalty = endpoint(this, 'GET', '/marketplace/customer/v1/loyalty/list', false, false);
  exchangeLoyalty = endpoint(this, 'POST', '/marketplace/customer/v1/me/loyalty', false, false);
  getHistoryLoyalty = endpoint(this, 'GET', '/marketplace/customer/v1/me/history-loyalty/list', false, false);
  createdBank = endpoint(this, 'POST', '/marketplace/customer/v1/me/bank', false, false);
  updatedBank = endpoint(this, 'PUT', '/marketplace/customer/v1/me/bank', false, false, { idempotent: true });
  getBank = endpoint(this, 'GET', '/marketplace/customer/v1/me/bank/list', false, false);
  getSetting = endpoint(this, 'GET', '/marketplace/customer/v1/setting', false, false);
  /**
   * Goes to the accounting service, unlike its neighbours, but under the same base address and
   * authorization.
   */
  debt = endpoint(this, 'POST', '/accounting/core/v1/debt/check', false, false);
  getBannerProvince = endpoint(this, 'GET', '/marketplace/marketing/v1/banners/available', false, false);
  getMiniBanner = endpoint(this, 'GET', '/marketplace/marketing/v1/customer/mini-banner/list', false, false);
  getCampaignBox = endpoint(this, 'GET', '/marketplace/marketing/v1/customer/campaign-box/list', false, false);
  sendRequestOTP = endpoint(this, 'POST', '/marketplace/customer/v1/authentication', false, false);
  sendRequestOTPVerify = endpoint(this, 'POST', '/marketplace/customer/v1/register', false, false);
  getHashTag = endpoint(this, 'GET', '/marketplace/marketing/v1/hashtag-search/list', false, false);
  /**
   * Unlike the other PUT calls on customer paths, this one is not marked `idempotent`.
   */
  rating = endpoint(this, 'PUT', '/marketplace/customer/v1/me/rating', false, false);
  /**
   * Requesting and verifying share the path: POST asks for the code and PUT, in the next entry,
   * submits it.
   */
  requestOTPPassword = endpoint(this, 'POST', '/core/account/v1/account/create-password', false, false);
  verifyOTPPassword = endpoint(this, 'PUT', '/core/account/v1/account/create-password', false, false);
}
