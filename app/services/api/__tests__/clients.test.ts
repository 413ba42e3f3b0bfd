/*
 * Drives the PV API clients against a marketplace test server that records the requests it
 * receives. One table lists operations with their parameters, the expected verb and path, and
 * whether the overlay and the failure dialog appear by default; the client list and the
 * per-endpoint tests are derived from it. The later tests cover base addresses, authorisation
 * headers, percent-encoding, the wish flag, encrypted prices and the default report year. Tests
 * share the globals UserState, DialogAlertHolder and AppConfig and restore what they change. A
 * client takes its address and header when it is constructed, so a sign-in or a changed setting
 * has to come before `new Client()`.
 */
import { AppConfig } from '@core/AppConfig';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { UserState } from '@core/UserState';
import { BFNative } from '@platform/bf-native/testing';
import { PVAccount } from '@services/api/PVAccount';
import { PVAnalytic } from '@services/api/PVAnalytic';
import { PVConfig } from '@services/api/PVConfig';
import { PVCoreBasicToken } from '@services/api/PVCoreBasicToken';
import { PVCoreSeller } from '@services/api/PVCoreSeller';
import { PVCoreWarehouse } from '@services/api/PVCoreWarehouse';
import { PVCustomer } from '@services/api/PVCustomer';
import { PVFeatureGuide } from '@services/api/PVFeatureGuide';
import { PVFileManager } from '@services/api/PVFileManager';
import { PVIngredient } from '@services/api/PVIngredient';
import { PVInventory } from '@services/api/PVInventory';
import { PVInvoice } from '@services/api/PVInvoice';
import { PVLearning } from '@services/api/PVLearning';
import { PVLoyalty } from '@services/api/PVLoyalty';
import { PVMasterData } from '@services/api/PVMasterData';
import { PVNotification } from '@services/api/PVNotification';
import { PVOrder } from '@services/api/PVOrder';
import { PVPricing } from '@services/api/PVPricing';
import { PVProduct } from '@services/api/PVProduct';
import { PVPromotion } from '@services/api/PVPromotion';
import { PVRewardAccount } from '@services/api/PVRewardAccount';
import { PVScanQR } from '@services/api/PVScanQR';
import { PVSeller } from '@services/api/PVSeller';
import { PVSocial } from '@services/api/PVSocial';
import { PVSocket } from '@services/api/PVSocket';
import { PVTicket } from '@services/api/PVTicket';
import { PVVoucher } from '@services/api/PVVoucher';
import { PVWeb } from '@services/api/PVWeb';
import type { ApiParams, Operation, Verb } from '@services/api/endpoint';
import type { BFService } from '@services/BFService';
import { PriceDecrypt } from '@services/PriceDecrypt';
import { readAnswer } from '@services/readAnswer';
import { serverFields } from '@services/serverFields';
import { skuCodeOf } from '@services/skuCodeOf';
import { useMarketplace } from '@test/marketplace';
import type { RecordedRequest } from '@marketplace/server';

/**
 * A client class must be constructible without arguments, because the tests make a fresh instance
 * wherever the state at construction matters, such as the token or the base address.
 */
type Client = new () => BFService;
/**
 * The rows are positional. `overlay` and `dialogs` are both booleans, so swapping them still
 * compiles and shows up as a failing test. They describe what happens when the operation is called
 * with `params` alone. `sent` is optional and names further fields of the recorded request to
 * compare; a row without it checks the verb and the path, not the query or the body.
 */
type Row = [
  client: Client,
  operation: string,
  params: ApiParams | undefined,
  verb: Verb,
  path: string,
  overlay: boolean,
  dialogs: boolean,
  sent?: Partial<Pick<RecordedRequest, 'rawQuery' | 'body' | 'query'>>,
];

/**
 * Three clients post to this one path: PVProduct.getProduct, PVIngredient.getProductByIngredient
 * and PVSeller.getStoreProductItems. Their rows differ in what the body holds, and each expects
 * the wish flag from `wished` on top of the caller's own fields.
 */
const FUZZY = '/marketplace/frontend-apis/v1/search/fuzzy-encrypted';
/**
 * Two clients read this path with GET. PVCoreWarehouse.getSaleOrders shows the overlay and the
 * dialog by default, while PVCoreBasicToken.getBillOfLading shows neither and, according to the
 * authorisation tests below, sends the basic header even when a user is signed in.
 */
const SALE_ORDERS = '/warehouse/core/v1/sale-orders';
const ADDRESS = '/marketplace/customer/v1/me/account/address';
/**
 * Used as it stands for POST, PUT and DELETE, and with `/list` appended for the GET of
 * getInvoiceList, so changing it moves four rows together.
 */
const INVOICE_INFO = '/marketplace/customer/v1/me/invoice-info';
const WISH = '/marketplace/product/v2/me/wishlist';
/**
 * Shared by PVLoyalty for GET and POST and by PVFeatureGuide for POST.
 * PVFeatureGuide.getFeatureGuide reads from a different path, under frontend-apis, so the two
 * clients' reads do not go to the same endpoint.
 */
const GUIDE = '/marketplace/customer/v1/me/guide';
/**
 * A prefix rather than an endpoint: the PVFileManager rows append their own tail, for example
 * `/upload/image`. `CHAT` on the next line serves the PVSocket rows in the same way.
 */
const FILES = '/backend/core/file-manager/v1';
const CHAT = '/backend/integration/chat/v1';
/**
 * Serves both as the parameters and as the expected body of addToCart, which states that the
 * client passes the cart line on without renaming or dropping a field. The setCart row spreads it
 * and adds `eventSource`.
 */
const sample = { sku: 'KARV.SP00001', quantity: 2, source: 'pravela-mobile' };
/**
 * The field that the fuzzy search clients add by themselves. It appears in the expected body and
 * not in the parameters: `{ text: 'para' }` goes in, and `{ text: 'para', queryOption: {
 * getWishList: true } }` must come out.
 */
const wished = { queryOption: { getWishList: true } };

// Every endpoint: what the stand-in must receive, and the defaults of the overlay
// and the failure dialog.
// prettier-ignore
const ENDPOINTS: Row[] = [
  [PVOrder, 'getCount', undefined, 'GET', '/marketplace/frontend-apis/v1/cart-lite-encrypted', true, false, { rawQuery: '' }],
  [PVOrder, 'addToCart', sample, 'POST', '/marketplace/order/v2/cart/add', true, false, { body: sample }],
  [PVOrder, 'setCart', { ...sample, eventSource: 'scanQR' }, 'POST', '/marketplace/order/v2/cart/add', true, false],
  [PVOrder, 'updateCart', { isRefuseSplitOrder: true }, 'PUT', '/marketplace/order/v2/cart', true, false, { body: { isRefuseSplitOrder: true } }],
  [PVOrder, 'removeFromCart', { skus: ['KARV.SP00001'], source: 'pravela-mobile' }, 'PUT', '/marketplace/order/v2/cart/remove', true, false],
  [PVOrder, 'addRedeemCode', { redeemCode: ['PVGIAM10'] }, 'PUT', '/marketplace/order/v2/cart/voucher', true, false],
  [PVOrder, 'paymentMethod', { source: 'pravela-mobile', paymentMethod: 'PAYMENT_METHOD_NORMAL' }, 'PUT', '/marketplace/order/v2/cart/payment-method', true, false],
  [PVOrder, 'deliveryMethod', { source: 'pravela-mobile', deliveryMethod: 'DELIVERY_PLATFORM_NORMAL' }, 'PUT', '/marketplace/order/v2/cart/delivery-method', true, false],
  [PVOrder, 'checkoutCart', { cartNo: 'C1', source: 'pravela-mobile' }, 'PUT', '/marketplace/order/v2/cart/checkout', true, false],
  [PVOrder, 'getOrderDetail', { q: '{"orderId":12}' }, 'GET', '/marketplace/frontend-apis/v1/order', true, false, { rawQuery: 'q=%7B%22orderId%22%3A12%7D' }],
  [PVOrder, 'getMyOrderList', { ids: '12,13' }, 'GET', '/marketplace/order/v2/order/list', false, false, { query: { ids: '12,13' } }],
  [PVOrder, 'getCart', { queryOption: 'price,sellerInfo,getPaymentMethod' }, 'GET', '/marketplace/frontend-apis/v1/cart-encrypted', false, false],
  // The order id goes both into the query and into the body.
  [PVOrder, 'editCart', { orderId: 12 }, 'DELETE', '/marketplace/order/v2/cart/revert', true, false, { rawQuery: 'orderId=12', body: { orderId: 12 } }],
  [PVOrder, 'selectedCart', { isSelected: true, isAppliedAll: true }, 'PUT', '/marketplace/order/v2/cart/select', true, false],
  [PVOrder, 'getSummation', { customerId: 1001, info: 'LAST_ORDER,TOTAL_ORDER' }, 'GET', '/marketplace/order/v2/order/summation', true, false],
  [PVOrder, 'editInvoice', { orderId: 12, invoiceRequest: false }, 'PUT', '/marketplace/order/v2/order/invoice', true, false],
  [PVOrder, 'setImportant', { isImportant: true, type: 'NORMAL', sku: 'KARV.SP00001', source: 'pravela-mobile' }, 'PUT', '/marketplace/order/v2/cart-item', false, false],
  [PVOrder, 'verify', { cartNo: 'C1' }, 'POST', '/marketplace/order/v2/cart/verify', true, false],
  [PVOrder, 'confirm', { skus: ['KARV.SP00001'], cartNo: 'C1' }, 'POST', '/marketplace/order/v2/cart/confirm', true, false],
  [PVOrder, 'reorder', { orderId: 12 }, 'POST', '/marketplace/order/v2/cart/re-order', true, false],
  [PVOrder, 'refuseSplitOrder', { orderId: 12, orderCode: 'O12', isRefuseSplitOrder: true }, 'PUT', '/marketplace/order/v2/me/order', true, false],
  [PVVoucher, 'addVoucher', { redeemCode: ['PVGIAM10'], cartNo: 'C1' }, 'PUT', '/marketplace/order/v2/cart/add-voucher', false, false],
  [PVVoucher, 'removeVoucher', { redeemCode: ['PVGIAM10'] }, 'PUT', '/marketplace/order/v2/cart/remove-voucher', false, false],
  [PVPricing, 'listPaymentMethod', {}, 'GET', '/marketplace/pricing/v2/payment-method/list', true, false],
  [PVPricing, 'listDeliveryMethod', {}, 'GET', '/marketplace/pricing/v2/delivery-platform/list', true, false],
  [PVInvoice, 'getInvoice', { orderId: 12 }, 'GET', '/accounting/invoice/v1/order/order-invoice/lite', true, true],
  [PVInvoice, 'verifyTaxCode', { taxCode: '0399990001', customerAddress: 'A', customerName: 'B' }, 'POST', '/marketplace/frontend-apis/v1/invoice/tax-code/verify', false, false],
  [PVCoreWarehouse, 'getSaleOrders', { adminId: 12 }, 'GET', SALE_ORDERS, true, true],
  [PVCoreBasicToken, 'getBillOfLading', { adminId: 'O12', isBasic: true }, 'GET', SALE_ORDERS, false, false, { rawQuery: 'adminId=O12&isBasic=true' }],
  [PVInventory, 'getVerifyReturn', { orderId: 12 }, 'GET', '/drugstore/inventory/v1/inbound-session/verify-complete', true, false],
  // The customer code goes both into the path and into the body.
  [PVAnalytic, 'getSkus', { code: 'KH1001', isBasic: true }, 'POST', '/integration/analytics/v1/customer-sku/KH1001', false, false, { body: { code: 'KH1001', isBasic: true } }],

  [PVProduct, 'getTag', { q: '{"visible":true}', offset: 0, limit: 500 }, 'GET', '/marketplace/product/v2/tag/list', true, false],
  [PVProduct, 'getProduct', { text: 'para' }, 'POST', FUZZY, true, false, { body: { text: 'para', ...wished } }],
  [PVProduct, 'getWish', { q: '{"customerID":1001}', getTotal: true, offset: 0, limit: 100 }, 'GET', WISH, true, false],
  [PVProduct, 'setWish', { sku: 'KARV.SP00001' }, 'POST', WISH, true, true],
  [PVProduct, 'updateWish', { sku: 'KARV.SP00001' }, 'PUT', WISH, true, true],
  [PVProduct, 'getProductDetail', { q: 'some-slug', isBasic: true }, 'GET', '/marketplace/frontend-apis/v1/product/detail-encrypted', true, true],
  [PVProduct, 'getProductList', { getProduct: true, skus: ['KARV.SP00001'] }, 'POST', '/marketplace/product/v2/search/list', true, true],
  [PVProduct, 'getProductViewed', {}, 'GET', '/marketplace/product/v2/me/recent-products', true, false],
  [PVProduct, 'getRecentProducts', { offset: 0, limit: 10, getTotal: true }, 'GET', '/marketplace/frontend-apis/v1/me/recent-products', true, false],
  [PVProduct, 'getRecommendationSku', { q: { categories: [], skuCode: 'KARV.SP00001' }, limit: 15 }, 'POST', '/marketplace/frontend-apis/v1/recommendation/product', true, false],
  [PVProduct, 'getProductGroups', { q: { productGroups: [{ index: 1, tags: ['BANCHAY'] }] }, limit: 15 }, 'POST', '/marketplace/frontend-apis/v1/featured-product-group', false, false],
  [PVProduct, 'getComboItems', { productId: 10001, queryOption: 'consumedMaxQuantity,sellerInfo' }, 'GET', '/marketplace/frontend-apis/v1/product/combo-containing-product', true, false],
  [PVProduct, 'getCategoryList', undefined, 'GET', '/marketplace/frontend-apis/v1/product/category/list', false, false],
  [PVProduct, 'getManufacture', { queryOption: 'getTopManufacturers' }, 'GET', '/marketplace/frontend-apis/v1/manufacturer/list', false, false],
  // A record in a query goes out as bracketed fields.
  [PVProduct, 'getWishList', { offset: 0, limit: 20, getTotal: true, queryOption: { consumedMaxQuantity: true, sellerInfo: true, price: true } }, 'GET', '/marketplace/frontend-apis/v1/me/wishlist', false, false, { rawQuery: 'offset=0&limit=20&getTotal=true&queryOption%5BconsumedMaxQuantity%5D=true&queryOption%5BsellerInfo%5D=true&queryOption%5Bprice%5D=true' }],
  [PVProduct, 'searchProductByImage', { imageLink: 'http://x/a.png', limit: 10 }, 'POST', '/marketplace/frontend-apis/v1/search/fuzzy-image-encrypted', false, false],
  [PVWeb, 'getKeyword', undefined, 'GET', '/api/web/top-search', true, true],
  [PVWeb, 'getTab', undefined, 'GET', '/api/web/tabs', true, false],
  [PVWeb, 'getTag', undefined, 'GET', '/api/web/categories/extra', true, false],
  [PVWeb, 'getCategory', undefined, 'GET', '/api/web/categories', true, false],
  [PVWeb, 'getManufacture', undefined, 'GET', '/api/web/manufactuers/top', true, false],
  [PVWeb, 'getSeller', undefined, 'GET', '/api/seller', true, false],
  [PVWeb, 'getIngredients', undefined, 'GET', '/api/ingredients', true, true],
  [PVWeb, 'getAllManufacture', undefined, 'GET', '/api/web/manufactuers', true, false],
  [PVWeb, 'getDataPelko', undefined, 'GET', '/api/web/flagship-store/pelko', true, false],
  [PVWeb, 'getDataMelvar', undefined, 'GET', '/api/web/flagship-store/melvar', true, false],
  [PVIngredient, 'getProductByIngredient', { filter: { ingredient: 'PARACETAMOL' } }, 'POST', FUZZY, true, false, { body: { filter: { ingredient: 'PARACETAMOL' }, ...wished } }],
  [PVIngredient, 'getDetailIngredient', { query: '"abc"', isBasic: true }, 'GET', '/marketplace/product/v2/ingredient', true, false, { rawQuery: 'query=%22abc%22&isBasic=true' }],
  [PVScanQR, 'scanQR', { code: 'KARV.SP00001', isBasic: true }, 'GET', '/warehouse/core/v1/qrcode', false, false],
  [PVScanQR, 'scanQRNew', { code: 'KARV.SP00001' }, 'GET', '/operation/qr/v1/qrcode', false, false],
  [PVSeller, 'getSellerInformation', { slug: 'song-loc-vinh', isBasic: true }, 'GET', '/seller/core/v1/store/info-for-web', true, false],
  [PVSeller, 'getStoreProductItems', { filter: { seller: 'SLV' } }, 'POST', FUZZY, true, false, { body: { filter: { seller: 'SLV' }, ...wished } }],
  [PVSeller, 'getRewardStore', { q: '{"sellerCode":"SLV"}', offset: 0, limit: 10, getTotal: true }, 'GET', '/marketplace/promotion/v1/gamification-by-seller/list', true, false],
  [PVSeller, 'getAllListSeller', {}, 'POST', '/seller/core/v1/stores/search', false, false],
  [PVSeller, 'getAllVendorStore', { q: { slug: 'pelko' }, getStoreInfo: true }, 'POST', '/marketplace/frontend-apis/v1/seller/vendor-store/list', false, false],
  [PVSeller, 'getSellerFlagship', { q: '{"isVip":true}', getStoreInfo: true }, 'GET', '/marketplace/frontend-apis/v1/seller/list', false, false],
  [PVSeller, 'getSeller', { text: '', offset: 0, limit: 20 }, 'POST', '/marketplace/frontend-apis/v1/seller/stores/search', false, false],
  [PVSeller, 'getAccountBySlug', { slug: 'song-loc-vinh' }, 'GET', '/seller/core/v1/account-by-slug', false, false],
  [PVSeller, 'getListVendorStore', { q: { status: 'ACTIVE' }, offset: 0, limit: 100 }, 'POST', '/seller/core/v1/vendor-store/list', false, false],
  [PVSeller, 'getAccountList', {}, 'GET', '/seller/core/v1/account/list', false, false],
  [PVCoreSeller, 'getConfig', { sellerCodes: 'KARV,SLV' }, 'GET', '/seller/core/v1/seller/config', true, false, { query: { sellerCodes: 'KARV,SLV' } }],
  [PVConfig, 'getConfig', { appCode: 'BFAPP001' }, 'GET', '/backend/core/config-manager/v1/app-value/single', false, false],

  [PVPromotion, 'getCampaign', undefined, 'GET', '/marketplace/promotion/v1/campaign/active/list', true, false],
  [PVPromotion, 'getCampaignAll', { q: '{"status":"PROCESSING"}', offset: 0, limit: 1000 }, 'GET', '/marketplace/promotion/v1/campaign/list', true, false],
  [PVPromotion, 'getMyPromotion', { getTotal: true, getValidate: true, scope: 'me' }, 'GET', '/marketplace/promotion/v1/me/voucher', true, false],
  [PVPromotion, 'getPromotion', { q: '{"listIds":[701]}' }, 'GET', '/marketplace/promotion/v1/promotion', true, false],
  [PVPromotion, 'getVoucherActive', {}, 'GET', '/marketplace/order/v2/voucher/active', true, true],
  [PVPromotion, 'listBySku', { getVoucherInfo: true }, 'POST', '/marketplace/promotion/v1/voucher/list-by-sku', true, true],
  [PVPromotion, 'getVoucher', { offset: 0, limit: 1000, getTotal: true, scope: 'other' }, 'GET', '/marketplace/promotion/v1/me/voucher/list', true, true],
  [PVPromotion, 'getHistory', { getTotal: true, offset: 0, limit: 20 }, 'GET', '/marketplace/promotion/v1/me/voucher/history', true, true],
  [PVPromotion, 'getGamePromotion', {}, 'GET', '/marketplace/promotion/v1/me/lucky-wheel', true, true],
  [PVPromotion, 'gamificationScore', { type: 'SHARE', customerID: 1001 }, 'POST', '/marketplace/promotion/v1/gamification-score', true, false],
  [PVPromotion, 'shareLog', { screen: 'GameWeb', source: 'mobile-app' }, 'POST', '/marketplace/promotion/v1/share-log', true, false],
  [PVPromotion, 'getVoucherByValidate', { cart: { price: 0 }, getValidate: true, scope: 'me' }, 'POST', '/marketplace/promotion/v1/me/voucher/list', true, false],
  [PVPromotion, 'getPromotionGift', {}, 'GET', '/marketplace/promotion/v1/me/promo-gift', true, true],
  // The tab of all programmes sends q as null, which goes out as "q=".
  [PVRewardAccount, 'getRewardAccount', { getTotal: true, offset: 0, limit: 10, q: null }, 'GET', '/marketplace/frontend-apis/v1/promotion/gamification/list', true, true, { rawQuery: 'getTotal=true&offset=0&limit=10&q=' }],
  [PVRewardAccount, 'joinEvent', { gamificationId: 264 }, 'POST', '/marketplace/promotion/v1/me/gamification/join', true, true],
  [PVLoyalty, 'getLoyaltyRemindData', {}, 'GET', GUIDE, false, false],
  [PVLoyalty, 'getLoyaltyPointData', { q: '{"feature":"noti_reset_point"}' }, 'GET', '/marketplace/customer/v1/me/reset-point', false, false],
  [PVLoyalty, 'updateLoyaltyRemindData', {}, 'POST', GUIDE, true, false],
  [PVLoyalty, 'getLoyaltyList', { getTotal: true }, 'GET', '/marketplace/frontend-apis/v1/me/loyalty/list', false, false],
  [PVFeatureGuide, 'getFeatureGuide', { q: '{"feature":"NOTI_RESET_POINT"}' }, 'GET', '/marketplace/frontend-apis/v1/me/guide', false, false],
  [PVFeatureGuide, 'updateFeatureGuide', { feature: 'NOTI_RESET_POINT', featureName: '' }, 'POST', GUIDE, true, false],

  [PVCustomer, 'signIn', { type: 'CUSTOMER', username: '0912345678', password: 'x' }, 'POST', '/marketplace/customer/v1/sign-in', true, true],
  [PVCustomer, 'signUp', { phone: '0912345678', isNewFlow: true }, 'POST', '/marketplace/customer/v1/register', true, true],
  [PVCustomer, 'getProfile', undefined, 'GET', '/marketplace/customer/v1/me', true, true],
  [PVCustomer, 'getInvoiceList', undefined, 'GET', `${INVOICE_INFO}/list`, false, false],
  [PVCustomer, 'editProfile', { customerID: 1001, isChangeAddress: false }, 'PUT', '/marketplace/customer/v1/me/business-info', false, false],
  [PVCustomer, 'getLevel', { isBasic: true }, 'GET', '/marketplace/customer/v1/level/list', true, true],
  [PVCustomer, 'deleteInvoice', { code: 'INV1' }, 'DELETE', INVOICE_INFO, false, false, { rawQuery: 'code=INV1', body: { code: 'INV1' } }],
  [PVCustomer, 'addInvoice', { companyName: 'A', companyAddress: 'B', taxCode: '0399990001' }, 'POST', INVOICE_INFO, false, false],
  [PVCustomer, 'editMyInvoice', { code: 'INV1', companyName: 'A' }, 'PUT', INVOICE_INFO, false, false],
  [PVCustomer, 'getFriends', { page: 1 }, 'GET', '/marketplace/customer/v1/me/reference/list', false, false],
  [PVCustomer, 'introduceFriend', { phone: '0900000001' }, 'POST', '/marketplace/customer/v1/me/reference', false, false],
  // The referral code goes both into the path's own query and into the body.
  [PVCustomer, 'resendSMSIntroduce', { code: 'REF1' }, 'POST', '/marketplace/customer/v1/me/reference/sms', false, false, { rawQuery: 'code=REF1', body: { code: 'REF1' } }],
  [PVCustomer, 'getAddress', { getDefaultAddress: true }, 'GET', ADDRESS, false, false],
  [PVCustomer, 'deleteAddress', { code: 'A1' }, 'DELETE', ADDRESS, false, false, { rawQuery: 'code=A1', body: { code: 'A1' } }],
  [PVCustomer, 'editAddress', { code: 'A1', isDefault: true }, 'PUT', ADDRESS, false, false],
  [PVCustomer, 'createAddress', { address: 'x', name: 'y' }, 'POST', ADDRESS, false, false],
  [PVCustomer, 'getLoyalty', { getTotal: true, status: 'ACTIVE' }, 'GET', '/marketplace/customer/v1/loyalty/list', false, false],
  [PVCustomer, 'exchangeLoyalty', { loyaltyCode: 'L1' }, 'POST', '/marketplace/customer/v1/me/loyalty', false, false],
  [PVCustomer, 'getHistoryLoyalty', { offset: 0, limit: 15, getTotal: true, type: 'INCREMENT' }, 'GET', '/marketplace/customer/v1/me/history-loyalty/list', false, false],
  [PVCustomer, 'createdBank', { bankCode: '123' }, 'POST', '/marketplace/customer/v1/me/bank', false, false],
  [PVCustomer, 'updatedBank', { bankCode: '123' }, 'PUT', '/marketplace/customer/v1/me/bank', false, false],
  [PVCustomer, 'getBank', {}, 'GET', '/marketplace/customer/v1/me/bank/list', false, false],
  [PVCustomer, 'getSetting', {}, 'GET', '/marketplace/customer/v1/setting', false, false],
  [PVCustomer, 'debt', { customerId: 1001 }, 'POST', '/accounting/core/v1/debt/check', false, false],
  [PVCustomer, 'getBannerProvince', { provinceCode: '79' }, 'GET', '/marketplace/marketing/v1/banners/available', false, false],
  [PVCustomer, 'getMiniBanner', { q: '{"provinceCode":"79","platform":"MOBILE_WEB"}' }, 'GET', '/marketplace/marketing/v1/customer/mini-banner/list', false, false],
  [PVCustomer, 'getCampaignBox', { q: '{"platform":"MOBILE_WEB"}', provinceCode: '79' }, 'GET', '/marketplace/marketing/v1/customer/campaign-box/list', false, false],
  [PVCustomer, 'sendRequestOTP', { username: '0912345678', type: 'CUSTOMER', requestOTP: true }, 'POST', '/marketplace/customer/v1/authentication', false, false],
  [PVCustomer, 'sendRequestOTPVerify', { phone: '0912345678', requestVerifyOnly: true }, 'POST', '/marketplace/customer/v1/register', false, false],
  [PVCustomer, 'getHashTag', { isBasic: true }, 'GET', '/marketplace/marketing/v1/hashtag-search/list', false, false],
  [PVCustomer, 'rating', { customerID: 1001, point: 5, type: 'ORDER' }, 'PUT', '/marketplace/customer/v1/me/rating', false, false],
  [PVCustomer, 'requestOTPPassword', { phoneNumber: '0912345678', type: 'CUSTOMER' }, 'POST', '/core/account/v1/account/create-password', false, false],
  [PVCustomer, 'verifyOTPPassword', { otp: '1234', phoneNumber: '0912345678', type: 'CUSTOMER' }, 'PUT', '/core/account/v1/account/create-password', false, false],

  [PVAccount, 'login', {}, 'POST', '/core/account/v1/authentication', true, true],
  [PVAccount, 'getProfile', { getFromMainDB: true }, 'GET', '/core/account/v1/me', true, true],
  [PVAccount, 'updateProfile', { name: 'A', email: '', phone: '0912345678', dateOfBirth: '' }, 'PUT', '/marketplace/customer/v1/me/basic-info', true, true],
  [PVAccount, 'forgotPassword', { type: 'CUSTOMER', phoneNumber: '0912345678' }, 'POST', '/core/account/v1/password-recovery', true, true],
  [PVAccount, 'updatePassword', { type: 'CUSTOMER', phoneNumber: '0912345678', token: '1234', newPassword: 'x' }, 'PUT', '/core/account/v1/password-recovery', true, true],
  [PVAccount, 'changePassword', { password: 'x', newPassword: 'y' }, 'PUT', '/core/account/v1/me/password', true, true],
  [PVAccount, 'checkTaxCode', { orderId: 12 }, 'GET', '/accounting/invoice/v1/order/order-invoice/lite', true, true],
  [PVAccount, 'checkDraftTicketOCR', { q: { customerID: 1001, requestStatus: 'DRAFT' }, offset: 0, limit: 1 }, 'GET', '/marketplace/customer/v1/request-license', false, false, { rawQuery: 'q%5BcustomerID%5D=1001&q%5BrequestStatus%5D=DRAFT&offset=0&limit=1' }],
  [PVAccount, 'createTicketOCR', { customerID: 1001, gpp: { imageURL: [], fileType: 'IMAGE' } }, 'POST', '/integration/gcv/v1/customer-license/convert/async', false, false],
  [PVAccount, 'createTicketOCRWithoutType', { customerID: 1001, imageURL: [], fileType: 'IMAGE' }, 'POST', '/integration/gcv/v1/customer-license/convert-v2/async', false, false],
  [PVAccount, 'checkProgressTicketOCR', { q: '{"ticketID":7}', moreInfo: true }, 'GET', '/integration/gcv/v1/customer-license/convert/check', false, false],
  [PVAccount, 'confirmTicketOCR', { customerID: 1001, ticketID: 7, step: 'MAJOR_CERT' }, 'POST', '/marketplace/customer/v1/request-license', false, false],
  [PVAccount, 'confirmAllTicketOCR', { customerID: 1001, requestStatus: 'WAITING' }, 'PUT', '/marketplace/customer/v1/request-license/switch-status', false, false],
  // The report of 2023 unless the caller names a year.
  [PVAccount, 'getYearEndData', undefined, 'GET', '/marketplace/frontend-apis/v1/me/order-report', false, false, { rawQuery: 'year=2023' }],
  [PVMasterData, 'getProvince', undefined, 'GET', '/core/master-data/v1/province/list', true, true],
  [PVMasterData, 'getDistrict', { provinceCode: '79' }, 'GET', '/core/master-data/v1/district/list', true, true],
  [PVMasterData, 'getWard', { districtCode: '760' }, 'GET', '/core/master-data/v1/ward/list', true, true],
  [PVMasterData, 'getBankList', { limit: 100000, offset: 0 }, 'GET', '/core/master-data/v1/bank/list', true, true],
  [PVMasterData, 'getBankBranch', { bankId: 1, getTotal: true, offset: 0, limit: 10000 }, 'GET', '/core/master-data/v1/bank-branch/list', true, true],
  [PVMasterData, 'getCountry', undefined, 'GET', '/core/master-data/v1/country/list', true, true],
  [PVMasterData, 'getRegion', undefined, 'GET', '/core/master-data/v1/region/list', true, true],
  [PVLearning, 'getTokenLearning', {}, 'POST', '/marketplace/customer/v1/q515/login', true, true],
  [PVLearning, 'logoutLearning', {}, 'POST', '/marketplace/customer/v1/q515/logout', false, false],

  [PVTicket, 'getFeedback', { offset: 0, limit: 30, getTotal: true, q: '{}' }, 'GET', '/marketplace/ticket/v1/me/ticket/list', false, false],
  [PVTicket, 'getReason', { ticketReasonType: 'CUSTOMER_TICKET' }, 'GET', '/marketplace/frontend-apis/v1/ticket/reason-setting/list', false, false],
  [PVTicket, 'feedbackDetail', { ticketId: 7 }, 'GET', '/marketplace/ticket/v1/me/ticket', false, false],
  [PVTicket, 'sendFeedback', { source: 'APP', type: 'OTHER', feedbackContent: 'x' }, 'POST', '/marketplace/ticket/v1/me/ticket', false, false],
  [PVTicket, 'sendComplain', { ticketId: 7, content: 'x', attachments: [] }, 'POST', '/marketplace/ticket/v1/me/ticket/feedback', false, false],
  [PVTicket, 'acceptComplain', { ticketId: 7 }, 'PUT', '/marketplace/ticket/v1/me/ticket/accept', false, false],
  [PVTicket, 'returnTicket', { q: '{"orderId":12,"isNewFlow":true}' }, 'GET', '/marketplace/ticket/v1/return-ticket/self-list', false, false],
  [PVTicket, 'submitReviewCS', { evaluateContent: 'x', evaluatePoint: 5, ticketId: 7 }, 'POST', '/marketplace/ticket/v1/me/ticket/evaluate', false, false],
  [PVNotification, 'getCount', { tags: 'IMPORTANT' }, 'GET', '/integration/notification/v1/notification/me/counter', true, true],
  [PVNotification, 'getNotification', { offset: 0, limit: 30, tags: 'PROMOTION' }, 'GET', '/integration/notification/v1/notification/me', true, true],
  [PVNotification, 'updateDeviceToken', { notificationType: 'FIRE_BASE', status: 'ACTIVE', token: 't' }, 'POST', '/marketplace/customer/v1/me/notification-partner', false, false],
  // The tags go into the path's own query; no body goes with them.
  [PVNotification, 'updateAllNotification', { tags: 'PROMOTION' }, 'PUT', '/integration/notification/v1/notification/all', true, true, { rawQuery: 'tags=PROMOTION', body: null }],
  [PVSocial, 'getPost', { offset: 0, limit: 10, lastID: '' }, 'POST', '/marketplace/social/v1/posts', true, true],
  [PVSocial, 'getStreamInfo', undefined, 'GET', '/marketplace/frontend-apis/v1/youtube/livestream', false, false],
  [PVSocial, 'getKLLiveStream', undefined, 'GET', '/integration/video/v1/live/marketing/on-air', false, false, { rawQuery: 'version=v2' }],
  [PVFileManager, 'getToken', undefined, 'GET', `${FILES}/access-token/gen`, true, true],
  [PVFileManager, 'uploadImage', { data: 'data:image/png;base64,AAAA', refType: 'PRODUCT', token: 't' }, 'POST', `${FILES}/upload/image`, true, true],
  [PVFileManager, 'uploadDoc', { data: 'data:application/pdf;base64,AAAA', refType: 'PRODUCT', token: 't' }, 'POST', `${FILES}/upload/document`, true, true],
  [PVFileManager, 'getFileProduct', { q: '{"refType":"PRODUCT"}', isBasic: true }, 'GET', `${FILES}/file`, true, true],
  [PVSocket, 'getUnReadMessage', undefined, 'POST', `${CHAT}/conversation/customer/metadata`, false, false, { body: null }],
  [PVSocket, 'pingKeepConnectionSocketChat', { sessionID: 's1' }, 'POST', `${CHAT}/ping`, false, false, { body: { sessionID: 's1' } }],
  [PVSocket, 'getIconChat', undefined, 'POST', `${CHAT}/configuration/list`, false, false],
];

/**
 * The Set removes repeats and keeps the order of first appearance, so PVOrder comes first. A
 * client gets in here through its rows alone: a class without a row is left out of the
 * completeness check and of the authorisation tests.
 */
const CLIENTS: Client[] = [...new Set(ENDPOINTS.map(([client]) => client))];

/**
 * Looks an operation up by the name in the table, which the type of BFService does not offer,
 * hence the cast through `unknown`. The function comes back detached from its client and is called
 * without a receiver, so operations have to be bound to their instance, as arrow function fields
 * are. A name that does not exist gives undefined in spite of the `!`, and the call then throws.
 */
function operation(client: BFService, name: string): Operation {
  return (client as unknown as Record<string, Operation>)[name]!;
}

// One stand-in for the whole file; the hook rule takes a top-level call for a React hook.
describe('the PV clients', () => {
  // The tests go through `market.current` each time they need the server rather than copying it
  // into a variable here, since this line runs while the tests are being collected, before any
  // hook or test has run.
  const market = useMarketplace();

  // Signs in without a request: the token is issued straight from the server's state for its first
  // customer and stored in the global UserState. This keeps the recorded list free of a sign-in
  // call, which `lastRequest` would otherwise count. Clients that already exist are not affected,
  // so call this before constructing the client whose bearer header matters.
  function signIn(): string {
    const token = market.current.state.issueToken(market.current.state.customers[0]!);
    UserState.userToken = token;
    return token;
  }

  // Insists on exactly one recorded request before returning it, so a retry, a follow-up call or
  // no call at all fails here instead of passing unnoticed. It relies on the list being empty when
  // a test starts. It removes nothing, so a test may call it repeatedly and get the same request.
  function lastRequest(): RecordedRequest {
    expect(market.current.requests).toHaveLength(1);
    return market.current.requests[0]!;
  }

  // One mock serves the whole suite. Its call count would carry over from test to test, which is
  // why `beforeEach` resets it before the dialog checks count calls.
  const alert = jest.fn();

  beforeEach(() => {
    alert.mockReset();
    // Registers a dialog whose `alert` is the mock, so a failure dialog opened through the holder
    // is counted rather than drawn. `hide` does nothing because no test here looks at it.
    DialogAlertHolder.setDialogAlert({ alert, hide: () => undefined });
  });

  // Both values are global and outlive a test. A token left behind would make the next client
  // signed in from the start, and the signed-out half of the authorisation tests would then see a
  // bearer header where it expects the basic one.
  afterEach(() => {
    DialogAlertHolder.setDialogAlert(null);
    UserState.userToken = '';
  });

  // Compares the table with the clients in both directions: an operation without a row and a row
  // without an operation both fail. Adding an operation to a client therefore means adding its row
  // and raising the count at the end of this test.
  test('the table names every operation of every client once', () => {
    const named = ENDPOINTS.map(([client, name]) => `${client.name}.${name}`);
    const defined = CLIENTS.flatMap(Client => {
      const client = new Client();
      // Lists the functions stored on the instance itself. Methods declared on the prototype are
      // not own enumerable keys and would not show up, so this works because operations are
      // assigned as fields. Fields that are not functions are filtered out.
      return Object.keys(client)
        .filter(key => typeof (client as unknown as Record<string, unknown>)[key] === 'function')
        .map(key => `${Client.name}.${key}`);
    });
    // A Set drops duplicates, so a name entered twice makes its size smaller than the array's
    // length: 172 rows with one repeat would give 171. Checking this first reports a duplicate
    // more clearly than the comparison of the sorted lists does.
    expect(new Set(named).size).toBe(named.length);
    expect([...named].sort()).toEqual([...defined].sort());
    // Guards a case the comparison above cannot see. CLIENTS comes from the table, so deleting
    // every row of one client removes it from both lists and they still agree; the fixed total no
    // longer matches. It has to be changed by hand whenever an operation is added or removed.
    expect(named).toHaveLength(172);
  });

  // Puts a title such as `PVOrder.getCount` in front of each row, because `%s` in the name below
  // takes the first argument. The callback therefore receives the title and then the row's fields
  // in the order of `Row`.
  describe.each(ENDPOINTS.map(row => [`${row[0].name}.${row[1]}`, ...row] as const))(
    '%s',
    (_title, Client, name, params, verb, path, overlay, dialogs, sent) => {
      test(`sends ${verb} ${path}, overlay ${overlay}, dialog ${dialogs} by default`, async () => {
        // Comes before `new Client()` because a client fixes its authorisation header when it is
        // made. Done afterwards, the request would still go out with the header of a signed-out
        // user.
        signIn();
        // A refusal on every endpoint, so that its default dialog shows or not.
        market.current.inject({ method: verb, path, status: 400 });
        const call = operation(new Client(), name);
        // Passes the parameters and nothing else, so the operation's own defaults decide about the
        // overlay and the dialog. Both ways of settling are folded into a status: a resolved
        // answer gives its own, a rejection gives that of its response. A failure without a
        // response, such as a thrown TypeError, gives undefined and fails the comparison with 400
        // below.
        const outcome = await call(params).then(
          answer => answer.status,
          failure => failure.response?.status,
        );

        expect(outcome).toBe(400);
        const request = lastRequest();
        // The match is partial, also inside `body` and `query`, so extra fields are tolerated
        // there, while `rawQuery` is a string and has to be equal in full. For a row without
        // `sent`, spreading undefined adds nothing. For editCart it demands a DELETE with
        // `orderId=12` in the query and an `orderId` of 12 in the body.
        expect(request).toMatchObject({ method: verb, path, ...sent });
        // Compares the complete list in order. An overlay that was shown must also be hidden after
        // the refused request, exactly once, and an operation without an overlay must not touch
        // the native side at all.
        expect(BFNative.calls).toEqual(overlay ? ['show', 'hide'] : []);
        expect(alert).toHaveBeenCalledTimes(dialogs ? 1 : 0);
      });

      // The status 400 in the test above was injected, so it does not show that the server knows
      // the endpoint. This asks the router directly and sends no request. The paths are concrete
      // ones: `/integration/analytics/v1/customer-sku/KH1001` has to match a route that takes the
      // code as a parameter.
      test('reaches a handler of the stand-in', () => {
        expect(market.current.router.match(verb, path)).toHaveProperty('handler');
      });
    },
  );

  test.each([
    ['BASE_URL', PVOrder],
    ['BASE_URL', PVAnalytic],
    ['BASE_URL', PVCoreBasicToken],
    ['BASE_URL', PVLoyalty],
    ['WEB_URL', PVWeb],
    ['CONFIG_URL', PVConfig],
    ['CONFIG_URL', PVFileManager],
    ['BASE_SOCKET_URL', PVSocket],
  ] as const)(
    '%s is the base address of %p, read when the client is made',
    async (setting, Client) => {
      // Kept so that the setting can be put back in the `finally` block. AppConfig is shared by
      // the whole suite, and a moved address left behind would send the following tests to the
      // wrong paths.
      const original = AppConfig[setting];
      // The mapped type lifts `readonly` from this one key so that it can be assigned. That is a
      // matter of types alone; at run time the object must really be writable. The new value keeps
      // the test server's address and adds `/moved`, so the request still arrives and shows by its
      // path which setting was used.
      (AppConfig as { -readonly [K in typeof setting]: string })[
        setting
      ] = `${market.current.url}/moved`;
      try {
        // Takes the client's first row in the table as a sample, for PVOrder that is getCount. One
        // operation stands for the client here, since the test is about the address and not about
        // a particular endpoint.
        const row = ENDPOINTS.find(([client]) => client === Client)!;
        // The client is constructed here, after the setting was changed, which is what lets the
        // new address take effect. The rejection is swallowed because the request has already been
        // recorded by then, and its path is what the test looks at.
        await operation(new Client(), row[1])(row[2], false, false).catch(() => undefined);
      } finally {
        (AppConfig as { -readonly [K in typeof setting]: string })[setting] = original;
      }
      expect(lastRequest().path).toMatch(/^\/moved\//);
    },
  );

  describe('authorisation', () => {
    // Sorts every client of the table into one of three kinds. PVConfig and PVCoreBasicToken send
    // the basic header whether or not a user is signed in, PVLoyalty and PVFeatureGuide send a
    // bearer header even without a token, and the others switch from basic to bearer on sign-in. A
    // new client falls into that last group unless it is named here.
    const KINDS: ReadonlyArray<[Client, 'bearer or basic' | 'basic only' | 'bearer only']> =
      CLIENTS.map(Client => [
        Client,
        Client === PVConfig || Client === PVCoreBasicToken
          ? 'basic only'
          : Client === PVLoyalty || Client === PVFeatureGuide
          ? 'bearer only'
          : 'bearer or basic',
      ]);
    // Read once while the tests are being collected, so a BASE_TOKEN changed later, in a hook or a
    // test, would not be reflected in this expected value.
    const basic = `Basic ${AppConfig.BASE_TOKEN}`;

    // Makes a new client on each call, so the header reflects the sign-in state at that moment,
    // then runs the client's first operation from the table and returns the header the server
    // recorded. A failed call does not matter as long as the request arrived.
    async function authorizationOf(Client: Client): Promise<string> {
      const row = ENDPOINTS.find(([client]) => client === Client)!;
      await operation(new Client(), row[1])(row[2], false, false).catch(() => undefined);
      const header = market.current.requests.at(-1)?.headers.authorization;
      // Empties the recorded list in place, so the second call within a test cannot pick up the
      // request of the first. After this helper `lastRequest` finds nothing until another request
      // is made.
      market.current.requests.length = 0;
      // An absent header or request becomes the text 'undefined', which equals none of the
      // expected values, so the test fails with a readable difference.
      return String(header);
    }

    test.each(KINDS)('%p sends the authorisation %s', async (Client, kind) => {
      // The signed-out case has to run first: signing in writes the global token, and nothing
      // within the test clears it again.
      const signedOut = await authorizationOf(Client);
      const token = signIn();
      const signedIn = await authorizationOf(Client);

      // For a client that is not basic only, the header must carry the very token just issued,
      // which ties the request to this sign-in and not merely to the word Bearer.
      expect(signedIn).toBe(kind === 'basic only' ? basic : `Bearer ${token}`);
      if (kind === 'bearer only') {
        // "Bearer " with the empty token; the server sees the trailing blank trimmed.
        expect(signedOut).toMatch(/^Bearer ?$/);
      } else {
        expect(signedOut).toBe(basic);
      }
    });

    // The client is made while signed out and used after the sign-in, and it still sends the basic
    // header. Code that holds on to a client therefore has to make a new one after a sign-in for
    // the user's token to be sent.
    test('a client keeps the header it was made with across a sign-in', async () => {
      const client = new PVOrder();
      signIn();
      await client.getCount(undefined, false, false).catch(() => undefined);
      expect(lastRequest().headers.authorization).toBe(basic);
    });
  });

  describe('values put into a path or its query', () => {
    // Chosen so that each kind of character can do harm if it goes out raw: `&` would start a new
    // query field, `/` would split a path segment, and the accented letters and blanks need
    // encoding.
    const value = 'Nhà thuốc A&B/1 Đà Nẵng';
    // Written out by hand rather than computed, so the test does not repeat the client's own
    // encoding step. `&` becomes %26, `/` becomes %2F, a blank becomes %20 and not a plus sign,
    // and `Đ` becomes the two UTF-8 bytes %C4%90. The letters in `value` must stay precomposed:
    // `à` typed as a letter plus a combining accent would give other bytes than %C3%A0.
    const encoded = 'Nh%C3%A0%20thu%E1%BB%91c%20A%26B%2F1%20%C4%90%C3%A0%20N%E1%BA%B5ng';

    beforeEach(() => {
      signIn();
    });

    test('a path segment is percent-encoded, so the whole value reaches the server as one segment', async () => {
      await new PVAnalytic().getSkus({ code: value }).catch(() => undefined);
      expect(lastRequest().path).toBe(`/integration/analytics/v1/customer-sku/${encoded}`);
      // Matches the recorded path back through the server's router and expects the original text
      // as `code`. With a raw slash, the part after `A&B` would have become a segment of its own.
      expect(market.current.router.match('POST', lastRequest().path)).toMatchObject({
        params: { code: value },
      });
    });

    // Covers two operations that put the value into the path's own query and one whose parameters
    // become an ordinary query, so both ways of building a query are held to the same encoding.
    test.each([
      ['resendSMSIntroduce', () => new PVCustomer().resendSMSIntroduce({ code: value }), 'code'],
      [
        'updateAllNotification',
        () => new PVNotification().updateAllNotification({ tags: value }, false, false),
        'tags',
      ],
      ['a query of the base client', () => new PVScanQR().scanQR({ code: value }), 'code'],
    ] as const)(
      '%s percent-encodes the value, adding no field of its own',
      async (_name, call, field) => {
        await call().catch(() => undefined);
        const request = lastRequest();
        expect(request.rawQuery).toBe(`${field}=${encoded}`);
        // An exact comparison with a single key. An unencoded `&` would cut the value after `A`
        // and leave a second field starting with `B`, which this rejects.
        expect(request.query).toEqual({ [field]: value });
      },
    );

    // A code that is left out must give an empty segment, not the text `undefined`, and the number
    // 1001 must become `1001`. The path ends in a slash in the first case because nothing follows
    // the prefix.
    test.each([
      ['missing', {}, '/integration/analytics/v1/customer-sku/'],
      ['a number', { code: 1001 }, '/integration/analytics/v1/customer-sku/1001'],
    ])('a %s value does not break the path', async (_name, params, path) => {
      await new PVAnalytic().getSkus(params).catch(() => undefined);
      expect(lastRequest().path).toBe(path);
    });

    // Reading `tags` from an undefined record would throw before a request is sent. The operation
    // must send it anyway, with the field present and empty, as `tags=`.
    test('no record at all still gives a path', async () => {
      await new PVNotification()
        .updateAllNotification(undefined, false, false)
        .catch(() => undefined);
      expect(lastRequest()).toMatchObject({
        path: '/integration/notification/v1/notification/all',
        rawQuery: 'tags=',
      });
    });
  });

  // The client supplies `getWishList: true` as a default and the caller's options take precedence,
  // so `{ getWishList: false }` stays false and `{ price: true }` is kept beside the flag. A
  // `queryOption` that is a plain string must not stop the flag from being sent.
  describe("the fuzzy search asks for the wish flag under the caller's options", () => {
    test.each([
      ['no options', { text: 'a' }, { getWishList: true }],
      ['other options', { queryOption: { price: true } }, { getWishList: true, price: true }],
      [
        'the caller turning it off',
        { queryOption: { getWishList: false } },
        { getWishList: false },
      ],
      ['options that are no record', { queryOption: 'price' }, { getWishList: true }],
    ])('with %s', async (_name, params, queryOption) => {
      // No `catch` here, unlike in the tests above: the search has to succeed, and it does so
      // without a sign-in. A rejection fails the test.
      await new PVProduct().getProduct(params, false, false);
      expect(lastRequest().body).toMatchObject({ queryOption });
    });

    test('without parameters', async () => {
      await new PVSeller().getStoreProductItems(undefined, false, false);
      // Compares the whole body, so calling without parameters must send the wish flag and nothing
      // else.
      expect(lastRequest().body).toEqual({ queryOption: { getWishList: true } });
    });
  });

  // Ties the server's encrypted prices to the app's decryption. If the two sides used different
  // keys or formats, the decrypted number would not equal the plain price in the catalogue.
  test('the stand-in\'s cipher texts decrypt with the app\'s price key to the catalogue\'s prices', async () => {
    const answer = await new PVProduct().getProduct({ filter: { seller: 'SLV' }, limit: 5 }, false, false);
    const entries = readAnswer(answer).records;
    // Without this check an empty answer would skip the loop below and the test would pass without
    // decrypting a single price.
    expect(entries).toHaveLength(5);
    for (const entry of entries) {
      // Finds the catalogue entry by SKU code instead of by position, so the order of the search
      // results does not matter. An entry unknown to the catalogue leaves `seed` undefined, and
      // reading its price then throws and fails the test.
      const seed = market.current.state.catalogue.products.find(e => e.sku.code === skuCodeOf(entry))!;
      expect(PriceDecrypt.getInstance().decryptPrice(serverFields.record(entry.sku).retailPriceValueEncrypt, 0)).toBe(
        seed.sku.retailPriceValue,
      );
    }
  });

  test("a caller's year replaces the default one of the year-end report", async () => {
    signIn();
    await new PVAccount().getYearEndData({ year: 2025 }).catch(() => undefined);
    // The full query is compared, so the caller's year must replace the default 2023 seen in the
    // table. Sending both, as in `year=2023&year=2025`, would fail.
    expect(lastRequest().rawQuery).toBe('year=2025');
  });
});
