import { strings, type StringKey } from '@core/strings';
import { serverFields as f } from '@services/serverFields';
import type { ConsumedMaxQuantity } from '@services/types/ConsumedMaxQuantity';
import type { ConsumedInfo } from '@screens/user/product/logic/ConsumedInfo';

/** The quantity that stands for no limit at all. */
export const NO_LIMIT = 10000;

/** What `parseConsumed` reads of a product or a cart item. */
export interface ConsumedInput {
  /** The limit record as the server sends it; missing counts as an empty record. */
  consumedMaxQuantity?: ConsumedMaxQuantity | null;
  errorCode?: string | null;
  /** The SKU's status. */
  status?: string | null;
  /** False for a product that cannot be sold here; not given counts as saleable. */
  /** False for a product that cannot be sold here; not given counts as saleable. */
  isAvailable?: boolean | null;
  /** The product detail's wording of the limit-reached line. */
  isDetail?: boolean | null;
  /** A cart item's wording of the limit-reached line. */
  isCart?: boolean | null;
}

type LimitType = 'PER_DAY' | 'PER_ORDER' | 'DEAL' | 'CAMPAIGN';

/** The counts of a limit record. */
type Quantity =
  | 'maxQuantityDeal'
  | 'maxQuantityCampaign'
  | 'maxQuantityConsumed'
  | 'maxQuantityPerDay'
  | 'maxQuantityPerOrder'
  | 'maxQuantitySku'
  | 'quantityPurchasedDeal'
  | 'quantityPurchasedCampaign'
  | 'quantityPurchasedToday';

/** For each limit type: the count already bought and the type's own maximum. */
const BOUGHT_AND_MAX: Readonly<Record<LimitType, readonly [bought: Quantity, max: Quantity]>> = {
  PER_DAY: ['quantityPurchasedToday', 'maxQuantityPerDay'],
  PER_ORDER: ['quantityPurchasedToday', 'maxQuantityPerOrder'],
  DEAL: ['quantityPurchasedDeal', 'maxQuantityDeal'],
  CAMPAIGN: ['quantityPurchasedCampaign', 'maxQuantityCampaign'],
};

const MAXIMA: readonly Quantity[] = [
  'maxQuantityPerDay',
  'maxQuantityPerOrder',
  'maxQuantitySku',
  'maxQuantityCampaign',
  'maxQuantityDeal',
];

const QUANTITIES: readonly Quantity[] = [
  ...MAXIMA,
  'maxQuantityConsumed',
  'quantityPurchasedToday',
  'quantityPurchasedDeal',
  'quantityPurchasedCampaign',
];

// Looked for anywhere in the text: the server sends compound codes too.
const BLOCKING_ERRORS = [
  'OUT_OF_STOCK_SKU',
  'SUSPENDED_SKU',
  'STOP_PRODUCING_SKU',
  'STOP_SELLING_SKU',
  'NOT_ACTIVE_SKU',
  'SUSPENDED',
  'OUT_OF_STOCK',
  'STOP_PRODUCING',
];
const BLOCKING_STATUSES = ['SUSPENDED', 'OUT_OF_STOCK', 'STOP_PRODUCING'];

const ERROR_TEXTS: Readonly<Record<string, StringKey>> = {
  REQUIRED_CERTIFICATE: 'text_required_certificate_cart_item',
  OUT_OF_STOCK_SKU: 'text_out_of_stock',
  SUSPENDED_SKU: 'text_suspended',
  STOP_PRODUCING_SKU: 'text_stop_producing',
  STOP_SELLING_SKU: 'text_updating_price',
  NEAR_EXPIRATION_SKU: 'text_near_expiration',
  NOT_ACTIVE_SKU: 'text_pause_selling',
  CART_ITEM_INVALID: 'text_product_404',
};

const STATUS_TEXTS: Readonly<Record<string, StringKey>> = {
  SUSPENDED: 'text_suspended',
  OUT_OF_STOCK: 'text_out_of_stock',
  STOP_PRODUCING: 'text_stop_producing',
  STOP_SELLING: 'text_updating_price',
  NOT_ACTIVE: 'text_pause_selling',
};

const NONE: ConsumedInfo = { consumed: '', warning: '', max: NO_LIMIT };

function isLimitType(value: unknown): value is LimitType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(BOUGHT_AND_MAX, value);
}

function containsAny(text: unknown, words: readonly string[]): boolean {
  return typeof text === 'string' && words.some(word => text.includes(word));
}

function lookUp(table: Readonly<Record<string, StringKey>>, code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code)
    ? strings(table[code]!)
    : '';
}

/** "Đặt tối đa 7 sản phẩm". */
function limitLine(quantity: number): string {
  return `${strings('text_limit_sku').replace('{0}', String(quantity))} ${strings(
    'text_product_limit',
  )}`;
}

/** The texts of purchase limits, error codes and SKU statuses, and the largest quantity a cart may hold. */
export class InformationUtil {
  /** The limit line, the limit-reached line and the largest quantity allowed. */
  static parseConsumed({
    consumedMaxQuantity,
    errorCode,
    status,
    isAvailable,
    isDetail,
    isCart,
  }: ConsumedInput = {}): ConsumedInfo {
    const quantities = f.numbers(consumedMaxQuantity, QUANTITIES);
    const positive = MAXIMA.map(key => quantities[key]).filter(value => value > 0);
    const limit = positive.length > 0 ? Math.min(...positive) : 0;
    const blocked =
      containsAny(errorCode, BLOCKING_ERRORS) || containsAny(status, BLOCKING_STATUSES);
    const type = f.record(consumedMaxQuantity).maxQuantityType;
    if (
      !isLimitType(type) ||
      isAvailable === false ||
      blocked ||
      limit === 0 ||
      limit >= NO_LIMIT
    ) {
      return { ...NONE };
    }
    const left = quantities.maxQuantityConsumed;
    if (left > 0) {
      return { consumed: limitLine(left), warning: '', max: left };
    }
    const [boughtKey, maxKey] = BOUGHT_AND_MAX[type];
    const bought = quantities[boughtKey];
    const own = quantities[maxKey];
    // Used up only against a maximum of the type's own: a type whose maximum is not
    // sent, or is 0, has nothing to use up, however little has been bought.
    if (own > 0 && bought >= own) {
      const warning =
        isDetail === true || isCart === true
          ? strings('text_limit_max_today').replace('{0}', `${bought}/${own}`)
          : strings('text_limit_today');
      return { consumed: '', warning, max: 0 };
    }
    return { consumed: limitLine(limit), warning: '', max: limit };
  }

  /** The text of a product's or cart item's error code; empty for any other code. */
  static parseError(errorCode: unknown): string {
    return lookUp(ERROR_TEXTS, errorCode);
  }

  /** The text of a SKU status; empty for any other status. */
  static parseCheckSkuStatus(status: unknown): string {
    return lookUp(STATUS_TEXTS, status);
  }
}
