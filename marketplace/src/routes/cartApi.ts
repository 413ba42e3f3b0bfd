/*
 * Stores one cart per customer in the marketplace state and answers the requests that read and
 * change it. The writes look up the cart by customerID and edit its line objects in place; of
 * them, only adding can create a cart. The full read prices the lines afresh from the catalogue
 * through priced, then derives the gifts and totals from that result, so no total is stored. The
 * lite read skips pricing and sends just the stored quantities and selection.
 */
import { BuildSettings } from '../../../app/core/generated/buildSettings';
import { fail, ok, toInt, type Reply } from '../envelope';
import type { CatalogueEntry } from '../fixtures/catalogue';
import { seedLocations } from '../fixtures/locations';
import { encryptPrice } from '../priceCipher';
import type { Ctx, Router } from '../router';
import type { Customer, MarketplaceState } from '../state';
import type { Hubs } from '.';
import { signedIn } from './access';
import { currentPrice, productEntry, purchasedToday, type ProductEntry } from './productEntries';
import { flag, record, text, texts } from './readers';

// The one cart of each customer. A customer has a cart from the first add until its
// last line is removed; the reads then answer 404 again, as the gateway does. Lines
// keep the order in which their SKUs were first added. Vouchers are not applied here:
// the cart only carries the codes and results that the voucher endpoints leave in it,
// and every line's discount stays 0 until they do.

const ORDER = '/marketplace/order/v2';

/**
 * These objects are edited in place by the handlers, so whoever holds one from the map holds the
 * stored line. Only selected lines count towards the gifts and the price to pay; isImportant
 * changes neither.
 */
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

export interface CustomerCart {
  cartId: number;
  cartNo: string;
  /** By SKU code, in the order the SKUs were first added. */
  lines: Map<string, CartLine>;
  redeemCode: string[];
  redeemApplyResult: unknown[];
  /** The voucher discount on the whole cart. */
  discount: number;
  paymentMethod: string;
  deliveryMethod: string;
}

/**
 * Carts are keyed by customerID, which is what limits a customer to one.
 */
interface CartBook {
  carts: Map<number, CustomerCart>;
  /** The last cart id handed out since the reset. */
  lastId: number;
}

function book(state: MarketplaceState): CartBook {
  return state.slot('cart', () => ({ carts: new Map(), lastId: 0 }));
}

/** The customer's cart, or null when the customer has none. */
export function cartOf(state: MarketplaceState, customer: Customer): CustomerCart | null {
  return book(state).carts.get(customer.customerID) ?? null;
}

/**
 * Returns the existing cart unchanged or creates and stores an empty one. Call it only when a line
 * is about to be added, because the reads answer 200 for any stored cart, even an empty one.
 */
function openCart(state: MarketplaceState, customer: Customer): CustomerCart {
  const carts = book(state);
  let cart = carts.carts.get(customer.customerID);
  if (!cart) {
    // Raised before use, so the first id is 1, and not lowered when a cart is deleted, so ids are
    // not reused. Customer 12 with cart id 1 gets the number GH1200001.
    carts.lastId += 1;
    cart = {
      cartId: carts.lastId,
      cartNo: `GH${customer.customerID}${String(carts.lastId).padStart(5, '0')}`,
      lines: new Map(),
      redeemCode: [],
      redeemApplyResult: [],
      discount: 0,
      paymentMethod: 'PAYMENT_METHOD_NORMAL',
      deliveryMethod: 'DELIVERY_PLATFORM_NORMAL',
    };
    carts.carts.set(customer.customerID, cart);
  }
  return cart;
}

function noCart(): Reply {
  return fail(404, 'NOT_FOUND', 'Không tìm thấy giỏ hàng');
}

function notInCart(): Reply {
  return fail(404, 'NOT_FOUND', 'Sản phẩm không có trong giỏ hàng');
}

/**
 * The test for new adds: null for an unknown SKU, an unavailable product or a gift. Lines already
 * in a cart are read through entryOf instead, so they stay visible when their product stops being
 * available.
 */
function saleable(state: MarketplaceState, sku: string): CatalogueEntry | null {
  const entry = state.catalogue.products.find(e => e.sku.code === sku);
  return entry && entry.isAvailable && entry.sku.status !== 'GIFT' ? entry : null;
}

function entryOf(state: MarketplaceState, sku: string): CatalogueEntry | undefined {
  return state.catalogue.products.find(e => e.sku.code === sku);
}

// The provinces' regions are fixed seed data; built once.
let regions: Map<string, string> | null = null;
/**
 * An unknown province code gives an empty region code, not an error.
 */
function regionOf(provinceCode: string): string {
  regions ??= new Map(seedLocations().provinces.map(p => [p.code, p.regionCode]));
  return regions.get(provinceCode) ?? '';
}

/** The cipher text of a price; every price of the encrypted reads travels only this way. */
function sealed(value: number): string {
  return encryptPrice(value, BuildSettings.DECODE_PRICE_KEY);
}

/**
 * A stored line joined with its catalogue data for one read. The price is the one valid now, which
 * can differ from the line's addedPrice; cartItem sends both.
 */
interface PricedLine {
  line: CartLine;
  entry: CatalogueEntry;
  product: ProductEntry;
  price: number;
  total: number;
}

function priced(state: MarketplaceState, cart: CustomerCart): PricedLine[] {
  const lines: PricedLine[] = [];
  for (const line of cart.lines.values()) {
    const entry = entryOf(state, line.sku);
    // A SKU that is no longer in the catalogue can't be priced, so its line is left out of the
    // items, counts and totals of the full read. It stays in the stored cart.
    if (!entry) {
      continue;
    }
    const price = currentPrice(state, entry);
    lines.push({
      line,
      entry,
      product: productEntry(state, entry, true),
      price,
      total: price * line.quantity,
    });
  }
  return lines;
}

/**
 * Goes by which key the product has, not by its value; a product with both a deal and a campaign
 * counts as DEAL.
 */
function lineType(product: ProductEntry): string {
  return 'deal' in product ? 'DEAL' : 'campaign' in product ? 'CAMPAIGN' : 'NORMAL';
}

/**
 * The per-order limit is sent as maxQuantity, or the daily one when the per-order limit is 0:
 * limits of 0 and 10 send 10. priceEncrypt holds the price now and currentPriceEncrypt the price
 * at the first add.
 */
function cartItem(cart: CustomerCart, { line, entry, product, price, total }: PricedLine) {
  const campaign = record(product.campaign);
  return {
    cartNo: cart.cartNo,
    sku: line.sku,
    sellerCode: entry.sku.sellerCode,
    productID: entry.productID,
    itemCode: entry.itemCode,
    type: lineType(product),
    quantity: line.quantity,
    maxQuantity:
      entry.consumedMaxQuantity.maxQuantityPerOrder || entry.consumedMaxQuantity.maxQuantityPerDay,
    isSelected: line.isSelected,
    isImportant: line.isImportant,
    isAvailable: entry.isAvailable,
    priceEncrypt: sealed(price),
    salePriceEncrypt: sealed(entry.sku.retailPriceValue),
    currentPriceEncrypt: sealed(line.addedPrice),
    totalPriceEncrypt: sealed(total),
    productTags: [...entry.sku.tags],
    lotDates: entry.sku.lotDates,
    ...(campaign.campaignCode ? { campaignCode: campaign.campaignCode } : {}),
    errorCode: '',
    errorMessage: '',
    discountDetail: { totalDiscount: 0 },
    createdTime: line.createdTime,
    lastUpdatedTime: line.lastUpdatedTime,
    productData: product,
  };
}

/** The gifts of the selected lines: each gift of a SKU's first programme, per unit bought. */
function giftsOf(state: MarketplaceState, lines: PricedLine[]) {
  const gifts = new Map<string, number>();
  for (const { line, entry } of lines) {
    const programme = entry.sku.hasGift ? entry.sku.vouchers[0] : undefined;
    if (!line.isSelected || !programme) {
      continue;
    }
    for (const gift of programme.gifts) {
      // Keyed by the gift's SKU, so the same gift earned by several lines becomes one entry: 2 per
      // unit on 3 units plus 1 per unit on 4 units gives 10.
      gifts.set(gift.sku, (gifts.get(gift.sku) ?? 0) + gift.quantity * line.quantity);
    }
  }
  return [...gifts].flatMap(([sku, quantity]) => {
    // Looked up with entryOf because saleable would refuse entries with the GIFT status. A gift
    // missing from the catalogue is dropped.
    const entry = entryOf(state, sku);
    return entry ? [{ sku, quantity, productData: productEntry(state, entry, true) }] : [];
  });
}

function fullCart(state: MarketplaceState, customer: Customer, cart: CustomerCart) {
  const lines = priced(state, cart);
  const selected = lines.filter(l => l.line.isSelected);
  const sum = (of: PricedLine[]) => of.reduce((total, l) => total + l.total, 0);
  const subPrice = sum(selected);
  // The discount can't push the total below zero: a selection of 150000 less 20000 gives 130000,
  // but less 200000 gives 0. The all-item total further down includes unselected lines and ignores
  // the discount.
  const totalPrice = Math.max(0, subPrice - cart.discount);
  return {
    cartId: cart.cartId,
    cartNo: cart.cartNo,
    customerID: customer.customerID,
    cartItems: lines.map(l => cartItem(cart, l)),
    gifts: giftsOf(state, lines),
    totalItem: lines.length,
    totalQuantity: lines.reduce((total, l) => total + l.line.quantity, 0),
    totalQuantitySelected: selected.reduce((total, l) => total + l.line.quantity, 0),
    cartPriceEncrypt: sealed(subPrice),
    cartSubPriceEncrypt: sealed(subPrice),
    cartTotalPriceEncrypt: sealed(totalPrice),
    totalPriceEncrypt: sealed(totalPrice),
    cartTotalPriceAllItemEncrypt: sealed(sum(lines)),
    discount: cart.discount,
    redeemCode: [...cart.redeemCode],
    redeemApplyResult: [...cart.redeemApplyResult],
    paymentMethod: cart.paymentMethod,
    deliveryMethod: cart.deliveryMethod,
    paymentMethodFee: 0,
    deliveryMethodFee: 0,
    extraFee: 0,
    regionCode: regionOf(customer.provinceCode),
    customerName: customer.name,
    customerPhone: customer.phone,
    customerEmail: customer.email,
    customerShippingAddress: customer.address,
    customerProvinceCode: customer.provinceCode,
    customerDistrictCode: customer.districtCode,
    customerWardCode: customer.wardCode,
    customerRegionCode: regionOf(customer.provinceCode),
    isRefuseSplitOrder: false,
    isAllowRefuseSplitOrder: false,
  };
}

function readCart(ctx: Ctx, customer: Customer): Reply {
  const cart = cartOf(ctx.state, customer);
  return cart ? ok([fullCart(ctx.state, customer, cart)]) : noCart();
}

function readLiteCart(ctx: Ctx, customer: Customer): Reply {
  const cart = cartOf(ctx.state, customer);
  if (!cart) {
    return noCart();
  }
  // Lines come straight from the cart with no catalogue lookup, so those that priced would skip
  // are counted here.
  const lines = [...cart.lines.values()];
  return ok([
    {
      cartId: cart.cartId,
      cartNo: cart.cartNo,
      totalQuantity: lines.reduce((total, l) => total + l.quantity, 0),
      cartItems: lines.map(({ sku, quantity, isSelected }) => ({ sku, quantity, isSelected })),
    },
  ]);
}

/**
 * All checks run before openCart, so a refused add neither creates a cart nor changes a line.
 */
function addToCart(ctx: Ctx, customer: Customer): Reply {
  const body = record(ctx.body);
  const sku = text(body.sku);
  const entry = saleable(ctx.state, sku);
  if (!entry) {
    return fail(400, 'NOT_AVAILABLE_SKU', 'Sản phẩm hiện không thể đặt mua');
  }
  const quantity = toInt(body.quantity, 0);
  if (quantity < 1) {
    return fail(400, 'INVALID_QUANTITY', 'Số lượng không hợp lệ');
  }
  // A limit of 0 means unlimited, which is why the refusal below also asks for limit > 0.
  const limit =
    entry.consumedMaxQuantity.maxQuantityPerOrder || entry.consumedMaxQuantity.maxQuantityPerDay;
  // A daily limit counts what the customer has already bought today.
  const left =
    entry.consumedMaxQuantity.maxQuantityType === 'PER_DAY'
      ? Math.max(0, limit - purchasedToday(ctx.state, customer.customerID, sku))
      : limit;
  // With a daily limit of 10 and 7 bought today, 3 are left, so asking for 4 is refused and the
  // answer carries 3. Units already in the cart aren't added, since the request states the new
  // total.
  if (limit > 0 && quantity > left) {
    return fail(400, 'MAX_QUANTITY', `Bạn chỉ có thể mua tối đa ${left} sản phẩm này`, {
      data: [[{ sku, quantity: left }]],
    });
  }
  const cart = openCart(ctx.state, customer);
  const now = new Date().toISOString();
  const line = cart.lines.get(sku);
  if (line) {
    // The quantity sent is the SKU's new total, never an increment.
    line.quantity = quantity;
    line.lastUpdatedTime = now;
  } else {
    // A new line goes to the end of the map. A SKU that was removed and added again therefore
    // loses its old place and takes the price of the moment.
    cart.lines.set(sku, {
      sku,
      quantity,
      isSelected: true,
      isImportant: false,
      addedPrice: currentPrice(ctx.state, entry),
      createdTime: now,
      lastUpdatedTime: now,
    });
  }
  return ok([{ cartNo: cart.cartNo, sku, quantity }]);
}

function removeFromCart(ctx: Ctx, customer: Customer): Reply {
  const cart = cartOf(ctx.state, customer);
  if (!cart) {
    return noCart();
  }
  const body = record(ctx.body);
  // {skus} for the selected lines, or one line's own record with its sku.
  const skus = body.skus === undefined ? texts(body.sku) : texts(body.skus);
  // Deleting a SKU that isn't in the cart does nothing, and the answer still lists it.
  skus.forEach(sku => cart.lines.delete(sku));
  // Dropping the cart also drops its voucher codes, discount and payment and delivery choices; the
  // next add starts with defaults and a new cart number.
  if (cart.lines.size === 0) {
    book(ctx.state).carts.delete(customer.customerID);
  }
  return ok([{ cartNo: cart.cartNo, skus }]);
}

/**
 * The first form that fits wins: isAppliedAll, then skus, then a single sku.
 */
function selectLines(ctx: Ctx, customer: Customer): Reply {
  const cart = cartOf(ctx.state, customer);
  if (!cart) {
    return noCart();
  }
  const body = record(ctx.body);
  const isSelected = flag(body.isSelected);
  let lines: CartLine[];
  if (flag(body.isAppliedAll)) {
    lines = [...cart.lines.values()];
  } else if (body.skus !== undefined) {
    // Unknown SKUs in a list are skipped silently, while a single unknown sku below is answered
    // with 404.
    lines = texts(body.skus).flatMap(sku => cart.lines.get(sku) ?? []);
  } else {
    const line = cart.lines.get(text(body.sku));
    if (!line) {
      return notInCart();
    }
    lines = [line];
  }
  lines.forEach(line => {
    line.isSelected = isSelected;
  });
  return ok([{ cartNo: cart.cartNo }]);
}

function markImportant(ctx: Ctx, customer: Customer): Reply {
  const cart = cartOf(ctx.state, customer);
  if (!cart) {
    return noCart();
  }
  const body = record(ctx.body);
  const line = cart.lines.get(text(body.sku));
  if (!line) {
    return notInCart();
  }
  line.isImportant = flag(body.isImportant);
  return ok([{ cartNo: cart.cartNo, sku: line.sku, isImportant: line.isImportant }]);
}

/**
 * Each route goes through signedIn because the handlers need the customer to find the cart.
 */
export function registerCartApi(router: Router, _hubs: Hubs): void {
  router.get('/marketplace/frontend-apis/v1/cart-encrypted', signedIn(readCart));
  router.get('/marketplace/frontend-apis/v1/cart-lite-encrypted', signedIn(readLiteCart));
  router.post(`${ORDER}/cart/add`, signedIn(addToCart));
  router.put(`${ORDER}/cart/remove`, signedIn(removeFromCart));
  router.put(`${ORDER}/cart/select`, signedIn(selectLines));
  router.put(`${ORDER}/cart-item`, signedIn(markImportant));
}
