import type { ServerRecord } from '@core/ServerRecord';
import { UserState } from '@core/UserState';
import { Analytics, type AnalyticsParams } from '@platform/analytics';
import { serverFields as f } from '@services/serverFields';
import type { AnalyticsItem } from '@services/tracking/AnalyticsItem';
import { EVENT_SCREEN } from '@services/tracking/EVENT_SCREEN';
import { EVENT_SOURCE } from '@services/tracking/EVENT_SOURCE';
import { EventKeys } from '@services/tracking/EventKeys';
import { removeUtmParams } from '@services/tracking/removeUtmParams';

interface StoreDetail {
  sellerName: string;
  sellerCode: string;
  sellerID: string;
}

/** The seller of a product record: its vendor when it has one, else its seller, else empty texts. */
function parseStoreDetail(product: unknown): StoreDetail {
  const record = f.record(product);
  const vendor = f.optionalRecord(record.vendorInfo);
  if (vendor) {
    return {
      sellerName: f.text(vendor.name),
      sellerCode: f.text(vendor.sellerCode),
      sellerID: f.text(vendor.storeID),
    };
  }
  const seller = f.optionalRecord(record.sellerInfo);
  if (seller) {
    return {
      sellerName: f.text(seller.sellerName),
      sellerCode: f.text(seller.sellerCode),
      sellerID: f.text(seller.sellerID),
    };
  }
  return { sellerName: '', sellerCode: '', sellerID: '' };
}

/** The first of the amounts that is a number other than 0; 0 when none is. */
function firstAmount(...values: unknown[]): number {
  for (const value of values) {
    const amount = f.number(value);
    if (amount !== 0) {
      return amount;
    }
  }
  return 0;
}

/** The non-empty codes of a list, joined by " - ". */
function categories(codes: unknown): string {
  return f
    .textList(codes)
    .filter(code => code !== '')
    .join(' - ');
}

/** A product's name: its own, else that of its product data, else empty. */
function itemName(item: ServerRecord): string {
  return f.text(item.name) || f.text(f.record(f.record(item.productData).product).name);
}

/** The product id as sent, the empty text when there is none. */
function idOf(value: unknown): unknown {
  return value === undefined || value === null ? '' : value;
}

/** The analytics item of a product of a list or of the cart, with its quantity; {} when it cannot be read. */
function convertProductGA(product: unknown): AnalyticsItem {
  try {
    if (!f.isRecord(product)) {
      return {};
    }
    const record = product;
    const listed = f.list(f.record(record.analyticInfo).categoryCodeList);
    const seller = parseStoreDetail(record);
    const price = firstAmount(
      record.price,
      record.currentPrice,
      record.salePrice,
      record.originalPrice,
    );
    const quantity = f.number(record.quantity);
    return {
      item_id: idOf(record.productId),
      item_name: f.text(record.productName) || f.text(record.name),
      price,
      value: price * quantity,
      quantity,
      item_brand: `${seller.sellerName} - ${seller.sellerCode}`,
      item_category: categories(listed.length > 0 ? listed : record.categoryCodes),
    };
  } catch {
    return {};
  }
}

/** The analytics item of a cart item, for the purchase event. */
function convertProductPurchase(cartItem: unknown): AnalyticsItem {
  const item = f.record(cartItem);
  const productData = f.record(item.productData);
  const seller = parseStoreDetail(
    f.isSet(item.vendorInfo) || f.isSet(item.sellerInfo) ? item : productData,
  );
  const price = f.number(item.price);
  const quantity = f.number(item.quantity);
  return {
    item_id: idOf(item.productID),
    item_name: itemName(item),
    price,
    value: price * quantity,
    quantity,
    item_brand: `${seller.sellerID} - ${seller.sellerName} (${seller.sellerCode})`,
    item_category: categories(f.record(productData.product).categoryCodes),
  };
}

/** The analytics item of an order item, for the refund event; missing amounts are empty texts. */
function convertProductRefund(orderItem: unknown): AnalyticsItem {
  const item = f.record(orderItem);
  const quantity = f.number(item.quantity);
  const timesQuantity = (amount: unknown): number => f.number(amount) * quantity;
  return {
    item_id: idOf(item.productID),
    item_name: itemName(item),
    price: f.optionalNumber(item.price) || f.optionalNumber(item.salePrice) || '',
    value:
      f.optionalNumber(item.value) ||
      timesQuantity(item.displayPrice) ||
      timesQuantity(item.price) ||
      timesQuantity(item.salePrice) ||
      '',
    quantity,
  };
}

/** The analytics item of a product detail; {} when it cannot be read. */
function convertProductViewGAWithNewVersion(detail: unknown): AnalyticsItem {
  try {
    if (!f.isRecord(detail)) {
      return {};
    }
    const record = detail;
    const seller = parseStoreDetail(record);
    return {
      item_id: record.productId,
      item_name: f.optionalText(record.productName),
      item_brand: `${seller.sellerName} - ${seller.sellerCode}`,
      item_category: categories(f.record(record.analyticInfo).categoryCodeList),
      currency: 'VND',
      value: firstAmount(record.currentPrice, record.salePrice, record.originalPrice),
    };
  } catch {
    return {};
  }
}

/** Sends to Firebase Analytics with the customer's id, scope and level; a failure is dropped. */
function log(name: string, params: AnalyticsParams = {}): void {
  try {
    Analytics.firebase.logEvent(name, {
      ...params,
      customer_id: UserState.customerId,
      scope: UserState.scope,
      level: UserState.level,
    });
  } catch {
    // Analytics never reaches the user.
  }
}

interface PurchaseInput {
  cartId?: unknown;
  cartItems?: AnalyticsItem[];
  totalPrice?: number;
  deliveryMethodFee?: number;
  redeemApplyResult?: ReadonlyArray<{ code?: string | null; canUse?: boolean }>;
}

interface RefundInput {
  orderId?: unknown;
  products?: AnalyticsItem[];
  totalPrice?: number | string;
  redeemCode?: readonly string[];
}

interface BannerInput {
  bannerUrl?: string;
  bannerName?: string;
  locationPage?: string;
}

interface CampaignBoxInput {
  campaignBoxUrl?: string;
  campaignBoxName?: string;
  locationPage?: string;
}

interface MiniBannerInput {
  bannerUrl?: string;
  bannerType?: string;
  /** Position in the strip, counted from 0. */
  index?: number;
  locationPage?: string;
}

function labelled(name: 'click' | 'impression', locationPage: unknown, label: string): void {
  log(name, { event_category: locationPage, event_label: label });
}

function miniBannerLabel(
  verb: 'Click' | 'Show',
  { bannerUrl = '', bannerType = '', index = 0 }: MiniBannerInput,
): string {
  return `${verb} minibanner_${bannerType}_${f.number(index) + 1} <${removeUtmParams(bannerUrl)} >`;
}

/** The commerce and navigation events of Firebase Analytics, each with the customer's id, scope and level. */
export const GAEvents = {
  EventKeys,
  EVENT_SOURCE,
  EVENT_SCREEN,
  log,

  /** Makes a non-empty id the Firebase Analytics user id. */
  setUserId(id: unknown): void {
    if (typeof id === 'string' && id !== '') {
      try {
        Analytics.firebase.setUserId(id);
      } catch {
        // Analytics never reaches the user.
      }
    }
  },

  /** The placed order: "purchase" with the cart's totals and items. */
  purchase({
    cartId,
    cartItems,
    totalPrice,
    deliveryMethodFee,
    redeemApplyResult,
  }: PurchaseInput = {}): void {
    const voucher = redeemApplyResult?.[0];
    log('purchase', {
      id: cartId,
      transaction_id: cartId,
      coupon: voucher?.canUse === true ? voucher.code || null : false,
      shipping: deliveryMethodFee || 0,
      value: totalPrice || 0,
      currency: 'VND',
      event_category: 'Order',
      event_label: 'Action Checkout',
      items: cartItems ?? [],
    });
  },

  /** An order taken back into the cart for editing: "refund". */
  refund({ orderId, products, totalPrice, redeemCode = [] }: RefundInput = {}): void {
    log('refund', {
      currency: 'VND',
      transaction_id: orderId,
      id: orderId,
      coupon: redeemCode?.[0] ?? null,
      value: totalPrice,
      event_category: 'Order',
      event_label: 'Cancel Order',
      items: products,
    });
  },

  /** The first start after installing. */
  firstOpen(): void {
    log('install_and_open', {
      event_category: 'Install and open',
      event_label: 'Install and open',
    });
  },

  /** A successful add to the cart, with the item of `convertProductGA`. */
  addToCartWithProductGA4(item: AnalyticsItem, page_location = ''): void {
    log('add_to_cart', {
      currency: 'VND',
      event_category: 'Product',
      event_label: 'Add To Cart',
      page_location,
      items: [item],
    });
  },

  /** A product card opened from a list whose location it knows. */
  clickItem(item: AnalyticsItem, page_location = ''): void {
    log('click_item', { ...item, page_location });
  },

  triggerEvent_click_thuockedongiatot(): void {
    log('click_thuockedongiatot');
  },

  /** The product detail shown, with the item of `convertProductViewGAWithNewVersion`. */
  viewContentWithProductGA({ product }: { product?: AnalyticsItem } = {}): void {
    log('view_item', {
      content_type: 'Product',
      event_category: 'Product',
      event_label: 'View Product Detail',
      value: product?.value,
      currency: product?.currency,
      items: product ? [product] : [],
    });
  },

  /** The search text, once it has two characters or more. */
  trackSearchTerm({ searchTerm }: { searchTerm?: string } = {}): void {
    if (typeof searchTerm === 'string' && searchTerm.length >= 2) {
      log('search', { search_term: searchTerm });
    }
  },

  trackClickBanner({ bannerUrl = '', bannerName = '', locationPage }: BannerInput = {}): void {
    labelled(
      'click',
      locationPage,
      `Click Banner <Name: ${bannerName} | ${removeUtmParams(bannerUrl)} >`,
    );
  },

  trackImpressionBanner({ bannerUrl = '', bannerName = '', locationPage }: BannerInput = {}): void {
    labelled(
      'impression',
      locationPage,
      `Show Banner <Name: ${bannerName} | ${removeUtmParams(bannerUrl)} >`,
    );
  },

  trackClickCampaignBox({
    campaignBoxUrl = '',
    campaignBoxName = '',
    locationPage,
  }: CampaignBoxInput = {}): void {
    labelled(
      'click',
      locationPage,
      `Click Campaignbox <Name: ${campaignBoxName} | ${removeUtmParams(campaignBoxUrl)} >`,
    );
  },

  trackImpressionCampaignBox({
    campaignBoxUrl = '',
    campaignBoxName = '',
    locationPage,
  }: CampaignBoxInput = {}): void {
    labelled(
      'impression',
      locationPage,
      `Show Campaignbox <Name: ${campaignBoxName} | ${removeUtmParams(campaignBoxUrl)} >`,
    );
  },

  trackClickCategory({
    categoryName = '',
    locationPage,
  }: { categoryName?: string; locationPage?: string } = {}): void {
    labelled('click', locationPage, `Click Nhóm thuốc < ${categoryName} >`);
  },

  trackClickMiniBanner(input: MiniBannerInput = {}): void {
    labelled('click', input.locationPage, miniBannerLabel('Click', input));
  },

  trackImpressionMiniBanner(input: MiniBannerInput = {}): void {
    labelled('impression', input.locationPage, miniBannerLabel('Show', input));
  },

  /** The conditions of a voucher opened from its card. */
  trackingClickCondition({
    voucherName = '',
    locationPage,
  }: { voucherName?: string; locationPage?: string } = {}): void {
    labelled('click', locationPage, `Click Điều kiện voucher <Name: ${voucherName} >`);
  },

  convertProductGA,
  convertProductPurchase,
  convertProductRefund,
  convertProductViewGAWithNewVersion,
};
