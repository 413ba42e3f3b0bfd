import { fail, type Reply } from '../envelope';
import type { CatalogueEntry } from '../fixtures/catalogue';
import type { Ctx } from '../router';
import { entryOf } from './catalogue';
import { campaignOf, currentPrice } from './prices';
import { purchasedToday } from './purchases';
import type { Customer, MarketplaceState } from '../state';
import { applyResults, type RedeemApplyResult, type VoucherLine } from './vouchers';

// The one cart of each customer. A customer has a cart from the first add until its
// last line is removed; the reads then answer 404 again, as the gateway does. Lines
// keep the order in which their SKUs were first added. The cart keeps the codes applied
// to it; their results, the discount and each line's share are worked out at every read
// from the lines as they are then.

export interface CartLine {
  sku: string;
  quantity: number;
  isSelected: boolean;
  isImportant: boolean;
  /** The unit price when the SKU was first added. */
  addedPrice: number;
  createdTime: string;
  lastUpdatedTime: string;
}

/** The choices a cart carries into its order. */
export interface CheckoutChoice {
  isRefuseSplitOrder: boolean;
  invoice: Record<string, unknown> | null;
  note: string;
}

/** The fields of the cart that PUT cart writes before checkout. */
export const DELIVERY_FIELDS = [
  'customerAddressCode',
  'customerName',
  'customerEmail',
  'customerPhone',
  'customerShippingAddress',
  'customerRegionCode',
  'customerProvinceCode',
  'customerDistrictCode',
  'customerWardCode',
] as const;

export interface CustomerCart {
  cartId: number;
  cartNo: string;
  /** By SKU code, in the order the SKUs were first added. */
  lines: Map<string, CartLine>;
  /** The voucher codes applied to the cart, in the order applied. */
  redeemCode: string[];
  paymentMethod: string;
  deliveryMethod: string;
  /** The delivery and contact fields written by PUT cart; the customer's own until then. */
  delivery: Partial<Record<(typeof DELIVERY_FIELDS)[number], string>>;
  /** The split delivery, invoice and note the order will carry. */
  choice: CheckoutChoice;
}

interface CartBook {
  carts: Map<number, CustomerCart>;
  /** The last cart id handed out since the reset. */
  lastId: number;
}

function book(state: MarketplaceState): CartBook {
  return state.slot('cart', () => ({ carts: new Map(), lastId: 0 }));
}

/** A new cart's choices. */
export function freshChoice(): CheckoutChoice {
  return { isRefuseSplitOrder: false, invoice: null, note: '' };
}

/** The customer's cart, or null when the customer has none. */
export function cartOf(state: MarketplaceState, customer: Customer): CustomerCart | null {
  return book(state).carts.get(customer.customerID) ?? null;
}

/** The customer's cart, opened empty when there is none. */
export function openCart(state: MarketplaceState, customer: Customer): CustomerCart {
  const carts = book(state);
  let cart = carts.carts.get(customer.customerID);
  if (!cart) {
    carts.lastId += 1;
    cart = {
      cartId: carts.lastId,
      cartNo: `GH${customer.customerID}${String(carts.lastId).padStart(5, '0')}`,
      lines: new Map(),
      redeemCode: [],
      paymentMethod: 'PAYMENT_METHOD_NORMAL',
      deliveryMethod: 'DELIVERY_PLATFORM_NORMAL',
      delivery: {},
      choice: freshChoice(),
    };
    carts.carts.set(customer.customerID, cart);
  }
  return cart;
}

/** Drops the customer's cart once its last line has gone. */
export function closeIfEmpty(
  state: MarketplaceState,
  customer: Customer,
  cart: CustomerCart,
): void {
  if (cart.lines.size === 0) {
    book(state).carts.delete(customer.customerID);
  }
}

export function saleable(state: MarketplaceState, sku: string): CatalogueEntry | null {
  const entry = entryOf(state, sku);
  return entry && entry.isAvailable && entry.sku.status !== 'GIFT' ? entry : null;
}

/** The SKU's own per-order or per-day limit, 0 for none. */
function ownLimit(entry: CatalogueEntry): number {
  return (
    entry.consumedMaxQuantity.maxQuantityPerOrder || entry.consumedMaxQuantity.maxQuantityPerDay
  );
}

/** The per-order limit of the campaign the SKU is sold in now, 0 for none. */
function campaignLimit(state: MarketplaceState, entry: CatalogueEntry): number {
  return Math.max(0, campaignOf(state, entry.sku.code)?.maxQuantityPerOrder ?? 0);
}

/**
 * The most of a SKU a cart may hold: the smaller of its own limit and its campaign's, 0 for
 * none. The product and cart lines show this limit ("Đặt tối đa 5 sản phẩm"), and the cart,
 * an add and a reorder stop at it.
 */
export function limitOf(state: MarketplaceState, entry: CatalogueEntry): number {
  const limits = [ownLimit(entry), campaignLimit(state, entry)].filter(limit => limit > 0);
  return limits.length > 0 ? Math.min(...limits) : 0;
}

/**
 * What this customer may still hold of the SKU in the cart now, with the reason in the
 * customer's words; null for a SKU without a limit. An own daily limit counts what the
 * customer has already bought today; a campaign's limit is one order's.
 */
export function allowance(
  state: MarketplaceState,
  customer: Customer,
  entry: CatalogueEntry,
): { left: number; message: string } | null {
  const own = ownLimit(entry);
  const campaign = campaignLimit(state, entry);
  if (own <= 0 && campaign <= 0) {
    return null;
  }
  const bought =
    own > 0 && entry.consumedMaxQuantity.maxQuantityType === 'PER_DAY'
      ? purchasedToday(state, customer.customerID, entry.sku.code)
      : 0;
  const ownLeft = own > 0 ? Math.max(0, own - bought) : Number.POSITIVE_INFINITY;
  if (campaign > 0 && campaign < ownLeft) {
    return { left: campaign, message: `Bạn chỉ có thể mua tối đa ${campaign} sản phẩm này trong chương trình` };
  }
  const message =
    bought > 0
      ? `Bạn chỉ có thể mua tối đa ${own} sản phẩm này mỗi ngày, hôm nay đã mua ${bought}`
      : `Bạn chỉ có thể mua tối đa ${ownLeft} sản phẩm này`;
  return { left: ownLeft, message };
}

/**
 * Gives the SKU's line of the customer's cart the quantity `next` makes of the one it holds;
 * a new line starts from 0, selected, not important, at the price of the moment.
 */
export function writeCartLine(
  state: MarketplaceState,
  customer: Customer,
  entry: CatalogueEntry,
  next: (held: number) => number,
): CustomerCart {
  const sku = entry.sku.code;
  const cart = openCart(state, customer);
  const now = new Date().toISOString();
  const line = cart.lines.get(sku);
  if (line) {
    line.quantity = next(line.quantity);
    line.lastUpdatedTime = now;
  } else {
    cart.lines.set(sku, {
      sku,
      quantity: next(0),
      isSelected: true,
      isImportant: false,
      addedPrice: currentPrice(state, entry),
      createdTime: now,
      lastUpdatedTime: now,
    });
  }
  return cart;
}

/** What putting units of a SKU into the cart came to. */
export interface PutResult {
  sku: string;
  /** The units asked for. */
  asked: number;
  /** The units that went in. */
  added: number;
  /** The units the cart held of the SKU before. */
  held: number;
  /** Why fewer went in than were asked for; "" when all did. */
  message: string;
}

/**
 * Adds `quantity` units of a SKU that is for sale to the customer's cart, on top of what
 * the cart holds; null when the SKU is not for sale. With `withinLimit` the line stops at
 * what the customer may hold. Orders sent back into the cart or bought again come in this way.
 */
export function putInCart(
  state: MarketplaceState,
  customer: Customer,
  sku: string,
  quantity: number,
  withinLimit: boolean,
): PutResult | null {
  const entry = saleable(state, sku);
  if (!entry || quantity < 1) {
    return null;
  }
  const held = cartOf(state, customer)?.lines.get(sku)?.quantity ?? 0;
  const limit = withinLimit ? allowance(state, customer, entry) : null;
  const added = limit ? Math.max(0, Math.min(quantity, limit.left - held)) : quantity;
  if (added > 0) {
    writeCartLine(state, customer, entry, before => before + added);
  }
  return { sku, asked: quantity, added, held, message: added < quantity && limit ? limit.message : '' };
}

/** The answer of a cart request by a customer without a cart. */
export function noCart(): Reply {
  return fail(404, 'NOT_FOUND', 'Không tìm thấy giỏ hàng');
}

/** The signed-in customer's cart, or the answer to send when there is none. */
export function cartFor(
  ctx: Ctx,
  customer: Customer,
): { cart: CustomerCart; refused: null } | { cart: null; refused: Reply } {
  const cart = cartOf(ctx.state, customer);
  return cart ? { cart, refused: null } : { cart: null, refused: noCart() };
}

/**
 * The refusal of a request that names another cart than the customer's own (the cart was
 * ordered or emptied since); without `required`, a request naming no cart passes.
 */
export function otherCartRefusal(cartNo: string, sent: string, required = false): Reply | null {
  return sent === cartNo || (sent === '' && !required)
    ? null
    : fail(400, 'CART_NOT_MATCH', 'Giỏ hàng đã thay đổi, vui lòng thử lại');
}

/** A cart line at the SKU's price of the moment. */
export interface PricedLine {
  line: CartLine;
  entry: CatalogueEntry;
  price: number;
  total: number;
}

/** The lines of the cart whose SKU the catalogue still has, priced as they stand now. */
export function pricedLines(state: MarketplaceState, cart: CustomerCart): PricedLine[] {
  return [...cart.lines.values()].flatMap(line => {
    const entry = entryOf(state, line.sku);
    if (!entry) {
      return [];
    }
    const price = currentPrice(state, entry);
    return [{ line, entry, price, total: price * line.quantity }];
  });
}

/** A priced line as the voucher rules judge it. */
export function voucherLine({ line, entry, total }: PricedLine): VoucherLine {
  return { sku: line.sku, sellerCode: entry.sku.sellerCode, isSelected: line.isSelected, total };
}

/** The cart's lines as the voucher rules judge them; null without a cart. */
export function voucherLinesOf(state: MarketplaceState, cart: CustomerCart | null): VoucherLine[] | null {
  return cart ? pricedLines(state, cart).map(voucherLine) : null;
}

/** The results of the codes applied to the cart, as its lines stand now. */
export function redeemResultsOf(state: MarketplaceState, cart: CustomerCart): RedeemApplyResult[] {
  return applyResults(state.promotions.vouchers, cart.redeemCode, voucherLinesOf(state, cart) ?? [], Date.now());
}

/** A result as the cart sends it, without the rules' own bookkeeping. */
export function sentResult({ skus: _skus, ...result }: RedeemApplyResult) {
  return result;
}
