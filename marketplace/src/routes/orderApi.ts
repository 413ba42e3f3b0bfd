/*
 * Runs a signed-in customer's cart and orders, from adding a line through checkout to reverting,
 * repeating and invoicing an order. Cart handlers other than adding first ask the model for the
 * cart and pass on its refusal when there is none. Prices are worked out anew on each full read,
 * while a cart line remembers just the price it was added or last accepted at. Verify and checkout
 * both judge one set of figures built from the priced cart, so they apply the same rules. Carts,
 * orders, purchases and invoice details are shared objects changed in place, which is why the
 * handlers check first and write afterwards.
 */
import { BuildSettings } from '../../../app/core/generated/buildSettings';
import { fail, jsonParam, ok, toInt, type Reply } from '../envelope';
import { seedLocations } from '../fixtures/locations';
import {
  allowance,
  cartFor,
  closeIfEmpty,
  DELIVERY_FIELDS,
  freshChoice,
  limitOf,
  otherCartRefusal,
  pricedLines,
  putInCart,
  redeemResultsOf,
  saleable,
  sentResult,
  voucherLine,
  writeCartLine,
  type CartLine,
  type CustomerCart,
  type PricedLine,
} from '../model/cart';
import { entryOf } from '../model/catalogue';
import { noOrder, offersOf, orderPoints, ordersOf, unitPoints, type OrderRecord } from '../model/orders';
import { purchasesToday } from '../model/purchases';
import { currentPrice } from '../model/prices';
import { applyResults, lineDiscount, type RedeemApplyResult, type VoucherLine } from '../model/vouchers';
import { encryptPrice } from '../priceCipher';
import type { Ctx, Router } from '../router';
import type { SocketHub } from '../sockets';
import type { Customer, MarketplaceState } from '../state';
import type { Hubs } from '../hubs';
import { signedIn, signedInUnblocked } from '../http/access';
import {
  BANK_ACCOUNT,
  billOfCart,
  checkoutFields,
  checkoutRefusal,
  countPurchases,
  deliveryMethodRefusal,
  keepChoices,
  paymentMethodRefusal,
  recordVoucherUses,
  type CartFigures,
  WAIT_FOR_TRANSFER,
  type PlacedOrder,
} from '../model/cartCheckout';
import { announce } from '../model/notifications';
import { deliveredAt, deliveryInfo, editable, extraOf, extras, limitedLine, ownOrder, type OrderExtra } from '../model/orderDetails';
import { judgeForCustomer } from '../model/voucherJudge';
import { productEntry, type ProductEntry } from '../model/productEntries';
import { flag, record, text, texts } from '../http/readers';

// The endpoints of PVOrder: the cart, the customer's orders, and checkout (its fees,
// methods and refusals are the model's cartCheckout).

const ORDER = '/marketplace/order/v2';

/**
 * Used where a request names a single SKU. Requests that send a list of SKUs skip the ones the
 * cart lacks instead.
 */
function notInCart(): Reply {
  return fail(404, 'NOT_FOUND', 'Sản phẩm không có trong giỏ hàng');
}

// The provinces' regions are fixed seed data; built once.
let regions: Map<string, string> | null = null;
/**
 * A province code that the seed does not know gives an empty region, not an error.
 */
function regionOf(provinceCode: string): string {
  regions ??= new Map(seedLocations().provinces.map(p => [p.code, p.regionCode]));
  return regions.get(provinceCode) ?? '';
}

/** The cipher text of a price; every price of the encrypted reads travels only this way. */
function sealed(value: number): string {
  // The key comes from the app's own generated build settings, so the app that reads these prices
  // must be built with the same one.
  return encryptPrice(value, BuildSettings.DECODE_PRICE_KEY);
}

/** A priced line with its product entry, as the cart read shows it. */
interface ShownLine extends PricedLine {
  product: ProductEntry;
}

/**
 * Returns unselected lines as well; callers that sum money or quantities to be bought must filter
 * on isSelected themselves.
 */
function shown(state: MarketplaceState, cart: CustomerCart): ShownLine[] {
  return pricedLines(state, cart).map(line => ({ ...line, product: productEntry(state, line.entry, true) }));
}

/**
 * The presence of the key decides, not its value, and a deal outranks a campaign when a product
 * has both.
 */
function lineType(product: ProductEntry): string {
  return 'deal' in product ? 'DEAL' : 'campaign' in product ? 'CAMPAIGN' : 'NORMAL';
}

/** The error of a line as its SKU stands now: no longer sold, out of stock, or above its limit. */
function lineError(
  state: MarketplaceState,
  customer: Customer,
  { line, entry }: PricedLine,
): { errorCode: string; errorMessage: string } {
  // The checks run from the SKU itself to the customer's limit and the first hit wins: an
  // out-of-stock SKU with too large a quantity reports OUT_OF_STOCK_SKU, never MAX_QUANTITY.
  const status = entry.sku.status;
  const byStatus: Partial<Record<string, [string, string]>> = {
    OUT_OF_STOCK: ['OUT_OF_STOCK_SKU', 'Sản phẩm tạm hết hàng'],
    SUSPENDED: ['SUSPENDED_SKU', 'Sản phẩm tạm ngưng bán'],
    STOP_PRODUCING: ['STOP_PRODUCING_SKU', 'Sản phẩm ngừng sản xuất'],
    STOP_SELLING: ['STOP_SELLING_SKU', 'Sản phẩm ngừng bán'],
  };
  // A status outside the table finds nothing and falls through to the availability and limit
  // checks.
  const found = byStatus[status];
  if (found) {
    return { errorCode: found[0], errorMessage: found[1] };
  }
  if (!entry.isAvailable) {
    return { errorCode: 'CART_ITEM_INVALID', errorMessage: 'Sản phẩm hiện không thể đặt mua' };
  }
  // No allowance means no limit for this SKU. Otherwise `left` is the highest quantity the line
  // may have: with 5 left, a line of 5 passes and one of 6 is an error.
  const allowed = allowance(state, customer, entry);
  if (allowed && line.quantity > allowed.left) {
    return { errorCode: 'MAX_QUANTITY', errorMessage: allowed.message };
  }
  // Empty texts stand for "no error", so both keys are present on a line whatever its state.
  return { errorCode: '', errorMessage: '' };
}

/**
 * Uses Vietnamese digit grouping: 12000 becomes "12.000đ".
 */
const vnd = (value: number) => `${value.toLocaleString('vi-VN')}đ`;

/** A selected line whose price moved since it was added (or last accepted) reads as changed. */
function priceWarning({ line, price }: PricedLine): { warningCode?: string; warningMessage?: string } {
  // An empty object adds no keys when spread into the cart item, so a line without a warning has
  // neither field.
  if (!line.isSelected || line.addedPrice === price) {
    return {};
  }
  // Equal prices have already returned, so the second branch is a real drop. Added at 10000 and
  // now 12000 reads as a rise from "10.000đ" to "12.000đ".
  const message =
    price > line.addedPrice
      ? `Giá sản phẩm đã tăng từ ${vnd(line.addedPrice)} lên ${vnd(price)} theo giá mới của nhà bán`
      : `Giá sản phẩm đã giảm từ ${vnd(line.addedPrice)} xuống ${vnd(price)}`;
  return { warningCode: 'CHANGED_PRICE', warningMessage: message };
}

/**
 * Builds one line of the cart read. The voucher results and the voucher lines of the whole cart
 * are passed in, because the line's discount is worked out against them and they need computing
 * just once per read.
 */
function cartItem(
  state: MarketplaceState,
  customer: Customer,
  cart: CustomerCart,
  pricedLine: ShownLine,
  results: readonly RedeemApplyResult[],
  lines: readonly VoucherLine[],
) {
  const { line, entry, product, price, total } = pricedLine;
  // A product without a campaign goes through record first, so that reading campaignCode below
  // needs no separate check.
  const campaign = record(product.campaign);
  // priceEncrypt carries the price the line is charged at now, while currentPriceEncrypt carries
  // addedPrice, the one it was added or last accepted at. The two differ exactly when the price
  // has moved, which for a selected line also brings the warning.
  return {
    cartNo: cart.cartNo,
    sku: line.sku,
    sellerCode: entry.sku.sellerCode,
    productID: entry.productID,
    itemCode: entry.itemCode,
    type: lineType(product),
    quantity: line.quantity,
    maxQuantity: limitOf(state, entry),
    isSelected: line.isSelected,
    isImportant: line.isImportant,
    isAvailable: entry.isAvailable,
    status: entry.sku.status,
    priceEncrypt: sealed(price),
    salePriceEncrypt: sealed(entry.sku.retailPriceValue),
    currentPriceEncrypt: sealed(line.addedPrice),
    totalPriceEncrypt: sealed(total),
    productTags: [...entry.sku.tags],
    lotDates: entry.sku.lotDates,
    ...(campaign.campaignCode ? { campaignCode: campaign.campaignCode } : {}),
    ...lineError(state, customer, pricedLine),
    ...priceWarning(pricedLine),
    discountDetail: lineDiscount(voucherLine(pricedLine), results, lines),
    createdTime: line.createdTime,
    lastUpdatedTime: line.lastUpdatedTime,
    productData: product,
  };
}

/** The gifts of the selected lines: each gift of a SKU's first programme, per unit bought. */
function giftsOf(state: MarketplaceState, lines: ShownLine[]) {
  // Keyed by gift SKU, so the same gift earned by several lines ends up as one entry with the
  // summed quantity.
  const gifts = new Map<string, number>();
  for (const { line, entry } of lines) {
    // A SKU flagged hasGift may still have no voucher; programme is then undefined and the line is
    // skipped below.
    const programme = entry.sku.hasGift ? entry.sku.vouchers[0] : undefined;
    if (!line.isSelected || !programme) {
      continue;
    }
    for (const gift of programme.gifts) {
      // A gift of 2 per unit on a line of 3 units adds 6 to whatever earlier lines already gave.
      gifts.set(gift.sku, (gifts.get(gift.sku) ?? 0) + gift.quantity * line.quantity);
    }
  }
  // A gift whose SKU has no catalogue entry is left out of the reply, since there would be no
  // product to show for it.
  return [...gifts].flatMap(([sku, quantity]) => {
    const entry = entryOf(state, sku);
    return entry ? [{ sku, quantity, productData: productEntry(state, entry, true) }] : [];
  });
}

/**
 * Prices the cart once and derives everything in the reply from those lines, so items, sums, gifts
 * and checkout offers agree with one another.
 */
function fullCart(state: MarketplaceState, customer: Customer, cart: CustomerCart) {
  const lines = shown(state, cart);
  // Money and offers follow the selection, while totalItem, totalQuantity and the "all item" price
  // below count the unselected lines too.
  const selected = lines.filter(l => l.line.isSelected);
  const sum = (of: ShownLine[]) => of.reduce((total, l) => total + l.total, 0);
  const subPrice = sum(selected);
  // Built from the whole cart and not from the selection; the same array goes to applyResults and
  // later to the discount of each item, so both work on identical lines.
  const vLines = lines.map(voucherLine);
  const results = applyResults(state.promotions.vouchers, cart.redeemCode, vLines, Date.now());
  // The total travels only sealed, as every price of this read.
  const { totalPrice, ...offers } = checkoutFields(state, customer, figuresOf(state, customer, cart, lines, subPrice, results));
  // The order of the spreads matters. The customer's profile fields come first, so a field saved
  // in cart.delivery replaces its profile value, and the checkout offers are laid over both.
  return {
    cartId: cart.cartId,
    cartNo: cart.cartNo,
    customerID: customer.customerID,
    cartItems: lines.map(l => cartItem(state, customer, cart, l, results, vLines)),
    gifts: giftsOf(state, lines),
    totalItem: lines.length,
    totalQuantity: lines.reduce((total, l) => total + l.line.quantity, 0),
    totalQuantitySelected: selected.reduce((total, l) => total + l.line.quantity, 0),
    cartPriceEncrypt: sealed(subPrice),
    cartSubPriceEncrypt: sealed(subPrice),
    cartTotalPriceEncrypt: sealed(totalPrice),
    totalPriceEncrypt: sealed(totalPrice),
    cartTotalPriceAllItemEncrypt: sealed(sum(lines)),
    redeemCode: [...cart.redeemCode],
    redeemApplyResult: results.map(sentResult),
    paymentMethod: cart.paymentMethod,
    deliveryMethod: cart.deliveryMethod,
    regionCode: regionOf(customer.provinceCode),
    customerName: customer.name,
    customerPhone: customer.phone,
    customerEmail: customer.email,
    customerShippingAddress: customer.address,
    customerProvinceCode: customer.provinceCode,
    customerDistrictCode: customer.districtCode,
    customerWardCode: customer.wardCode,
    customerRegionCode: regionOf(customer.provinceCode),
    ...cart.delivery,
    ...offers,
  };
}

/** What checkout reads of the cart as it stands. */
function figuresOf(
  state: MarketplaceState,
  customer: Customer,
  cart: CustomerCart,
  lines: ShownLine[],
  subPrice: number,
  results: readonly RedeemApplyResult[],
): CartFigures {
  // Uses ?? and not ||, so a delivery field saved as empty text stays empty; the profile fills in
  // just the fields never set. The three codes are taken out here because they are needed twice
  // below, on the figures and in the address.
  const provinceCode = cart.delivery.customerProvinceCode ?? customer.provinceCode;
  const districtCode = cart.delivery.customerDistrictCode ?? customer.districtCode;
  const wardCode = cart.delivery.customerWardCode ?? customer.wardCode;
  // The lines include unselected ones with their flag, and each carries its current error, so
  // checkout can judge the selection without going back to the catalogue. The choice and the
  // voucher codes are the cart's own objects, not copies.
  return {
    cartNo: cart.cartNo,
    paymentMethod: cart.paymentMethod,
    deliveryMethod: cart.deliveryMethod,
    redeemCode: cart.redeemCode,
    subPrice,
    discount: results.reduce((total, r) => total + r.discountValue, 0),
    results: results.map(sentResult),
    provinceCode,
    districtCode,
    wardCode,
    address: {
      customerName: cart.delivery.customerName ?? customer.name,
      customerPhone: cart.delivery.customerPhone ?? customer.phone,
      customerEmail: cart.delivery.customerEmail ?? customer.email,
      customerShippingAddress: cart.delivery.customerShippingAddress ?? customer.address,
      customerProvinceCode: provinceCode,
      customerDistrictCode: districtCode,
      customerWardCode: wardCode,
    },
    lines: lines.map(l => ({
      sku: l.line.sku,
      sellerCode: l.entry.sku.sellerCode,
      type: lineType(l.product),
      quantity: l.line.quantity,
      isSelected: l.line.isSelected,
      price: l.price,
      total: l.total,
      ...lineError(state, customer, l),
    })),
    choice: cart.choice,
  };
}

/** The checkout figures of the customer's cart as a read would price it. */
function currentFigures(state: MarketplaceState, customer: Customer, cart: CustomerCart): CartFigures {
  // Does the pricing part of fullCart without shaping a reply; keep the two in step, or the cart
  // shown and the cart checked out would show different sums.
  const lines = shown(state, cart);
  // Lines of 20000 and 30000 that are selected beside an unselected one of 10000 give 50000.
  const subPrice = lines.filter(l => l.line.isSelected).reduce((total, l) => total + l.total, 0);
  // Vouchers are judged at the moment of this call, so a later checkout works them out again
  // instead of relying on what an earlier read showed.
  const results = applyResults(state.promotions.vouchers, cart.redeemCode, lines.map(voucherLine), Date.now());
  return figuresOf(state, customer, cart, lines, subPrice, results);
}

function readCart(ctx: Ctx, customer: Customer): Reply {
  // cartFor hands back either a cart or the refusal to send; the handlers test the cart and return
  // the refusal unchanged.
  const { cart, refused } = cartFor(ctx, customer);
  return cart ? ok([fullCart(ctx.state, customer, cart)]) : refused;
}

/**
 * Skips pricing, vouchers and catalogue altogether and sends just SKUs, quantities and selection,
 * with no price in the reply.
 */
function readLiteCart(ctx: Ctx, customer: Customer): Reply {
  const { cart, refused } = cartFor(ctx, customer);
  if (!cart) {
    return refused;
  }
  const lines = [...cart.lines.values()];
  // The quantity counts unselected lines as well, like totalQuantity of the full read.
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
 * Checks run from the SKU to the quantity to the customer's limit, and writing comes last, so a
 * refused request leaves the cart as it was.
 */
function addToCart(ctx: Ctx, customer: Customer): Reply {
  const body = record(ctx.body);
  const sku = text(body.sku);
  const entry = saleable(ctx.state, sku);
  if (!entry) {
    return fail(400, 'NOT_AVAILABLE_SKU', 'Sản phẩm hiện không thể đặt mua');
  }
  // A quantity that cannot be read falls back to 0 and is refused by the check below.
  const quantity = toInt(body.quantity, 0);
  if (quantity < 1) {
    return fail(400, 'INVALID_QUANTITY', 'Số lượng không hợp lệ');
  }
  const allowed = allowance(ctx.state, customer, entry);
  if (allowed && quantity > allowed.left) {
    // The refusal carries the quantity that would still be accepted: asking for 8 with 5 left
    // sends back 5.
    return fail(400, 'MAX_QUANTITY', allowed.message, { data: [[{ sku, quantity: allowed.left }]] });
  }
  // The quantity sent is the SKU's new total, never an increment.
  const cart = writeCartLine(ctx.state, customer, entry, () => quantity);
  return ok([{ cartNo: cart.cartNo, sku, quantity }]);
}

function removeFromCart(ctx: Ctx, customer: Customer): Reply {
  const { cart, refused } = cartFor(ctx, customer);
  if (!cart) {
    return refused;
  }
  const body = record(ctx.body);
  // {skus} for the selected lines, or one line's own record with its sku.
  const skus = body.skus === undefined ? texts(body.sku) : texts(body.skus);
  // Deleting a SKU the cart does not hold does nothing, so repeating a removal is harmless. The
  // reply lists the SKUs that were asked for, whether or not they were there.
  skus.forEach(sku => cart.lines.delete(sku));
  // Must follow the deletions, as it decides by what is left in the cart. The local cart object
  // still supplies cartNo for the reply.
  closeIfEmpty(ctx.state, customer, cart);
  return ok([{ cartNo: cart.cartNo, skus }]);
}

/**
 * Sets one selection state on a group of lines. The group is found by the first form that applies:
 * the whole cart, then a list of SKUs, then a single SKU.
 */
function selectLines(ctx: Ctx, customer: Customer): Reply {
  const { cart, refused } = cartFor(ctx, customer);
  if (!cart) {
    return refused;
  }
  const body = record(ctx.body);
  const isSelected = flag(body.isSelected);
  let lines: CartLine[];
  if (flag(body.isAppliedAll)) {
    lines = [...cart.lines.values()];
  } else if (body.skus !== undefined) {
    // SKUs missing from the cart drop out here without an error, unlike the single form below,
    // which answers 404.
    lines = texts(body.skus).flatMap(sku => cart.lines.get(sku) ?? []);
  } else {
    const line = cart.lines.get(text(body.sku));
    if (!line) {
      return notInCart();
    }
    lines = [line];
  }
  // These are the cart's own line objects, so changing them changes the cart; nothing has to be
  // stored back.
  lines.forEach(line => {
    line.isSelected = isSelected;
    // An item out of the selection is no longer counted, so neither is its mark.
    if (!isSelected) {
      line.isImportant = false;
    }
  });
  return ok([{ cartNo: cart.cartNo }]);
}

/** One important item for every five selected ones: a mark that breaks it is refused, saying how many more are needed. */
function importantRefusal(cart: CustomerCart, line: CartLine): Reply | null {
  // Comes before the count, because an unselected line would not be among the selected ones the
  // rule is based on.
  if (!line.isSelected) {
    return fail(400, 'CART_ITEM_NOT_SELECTED', 'Bạn cần phải chọn sản phẩm trước khi đánh dấu sản phẩm quan trọng');
  }
  // The line being marked is itself among the selected ones, but not yet among the important ones.
  const selected = [...cart.lines.values()].filter(l => l.isSelected);
  const important = selected.filter(l => l.isImportant).length;
  // Counts the new mark in. With one marked already and 8 selected, (1 + 1) * 5 - 8 = 2 are
  // missing and the mark is refused; with 10 selected nothing is missing.
  const missing = (important + 1) * 5 - selected.length;
  if (missing > 0) {
    return fail(
      400,
      'INVALID_IMPORTANT_QUANTITY',
      `Bạn cần thêm ${missing} sản phẩm vào giỏ hàng để có thể đánh dấu quan trọng`,
    );
  }
  return null;
}

function markImportant(ctx: Ctx, customer: Customer): Reply {
  const { cart, refused } = cartFor(ctx, customer);
  if (!cart) {
    return refused;
  }
  const body = record(ctx.body);
  const line = cart.lines.get(text(body.sku));
  if (!line) {
    return notInCart();
  }
  const isImportant = flag(body.isImportant);
  // The rule is tested just when a mark is switched on. Taking a mark off can't break it, and
  // testing a line that is already marked would count it twice.
  if (isImportant && !line.isImportant) {
    const refusal = importantRefusal(cart, line);
    if (refusal) {
      return refusal;
    }
  }
  line.isImportant = isImportant;
  return ok([{ cartNo: cart.cartNo, sku: line.sku, isImportant: line.isImportant }]);
}

/** PUT cart: the delivery and contact fields the checkout reads back. */
function updateCart(ctx: Ctx, customer: Customer): Reply {
  const { cart, refused } = cartFor(ctx, customer);
  if (!cart) {
    return refused;
  }
  const body = record(ctx.body);
  // True when the selection holds at least two different sellers: each selected line looks for
  // another selected one with a different sellerCode. Unselected lines do not count.
  const allowSplit = currentFigures(ctx.state, customer, cart).lines.some(
    (line, _, all) => line.isSelected && all.some(other => other.isSelected && other.sellerCode !== line.sellerCode),
  );
  // Runs before the delivery fields are copied, so a refused choice leaves cart.delivery
  // untouched.
  const badChoice = keepChoices(cart.choice, body, allowSplit);
  if (badChoice) {
    return badChoice;
  }
  // Only the fields in this list are copied, so other keys in the body cannot end up in
  // cart.delivery.
  for (const field of DELIVERY_FIELDS) {
    const value = body[field];
    // Numbers are stored as text, so 79 becomes "79". A missing, null or boolean value keeps what
    // was saved before, while empty text overwrites it.
    if (typeof value === 'string' || typeof value === 'number') {
      cart.delivery[field] = String(value);
    }
  }
  // Priced after the changes, so the reply already reflects the new address in its fees and
  // offers.
  return ok([fullCart(ctx.state, customer, cart)]);
}

/** PUT cart/payment-method and cart/delivery-method: a method the cart offers, else refused. */
function setMethod(kind: 'paymentMethod' | 'deliveryMethod') {
  // Returns a handler bound to `kind`, which names the key read from the body, the cart field
  // written and the key of the reply. The two routes differ in their refusal check alone.
  return (ctx: Ctx, customer: Customer): Reply => {
    const { cart, refused } = cartFor(ctx, customer);
    if (!cart) {
      return refused;
    }
    const code = text(record(ctx.body)[kind]);
    const badMethod = kind === 'paymentMethod' ? paymentMethodRefusal(customer, code) : deliveryMethodRefusal(code);
    if (badMethod) {
      return badMethod;
    }
    cart[kind] = code;
    return ok([{ cartNo: cart.cartNo, [kind]: code }]);
  };
}

/**
 * Prices the cart afresh and leaves the judgement to verifyCart; checkout builds its figures the
 * same way.
 */
function verify(ctx: Ctx, customer: Customer): Reply {
  const { cart, refused } = cartFor(ctx, customer);
  return cart ? verifyCart(ctx, customer, currentFigures(ctx.state, customer, cart)) : refused;
}

/**
 * PUT cart/checkout: the order takes the selected lines out of the cart, and the customer
 * is told of it in the notification centre and on the notification socket.
 */
function checkout(ctx: Ctx, customer: Customer, notifications: SocketHub): Reply {
  const { cart, refused } = cartFor(ctx, customer);
  if (!cart) {
    return refused;
  }
  const orders = ordersOf(ctx.state);
  // One above the highest number in the list. Orders 1001 and 1004 give 1005; the 0 makes the
  // first number 1 when there are no orders, where Math.max would otherwise return -Infinity.
  const nextId = Math.max(0, ...orders.map(o => o.orderId)) + 1;
  // The figures are computed before checkoutCart starts, and the callback runs only after its
  // checks have passed. A refused checkout therefore leaves the lines, voucher and choices in the
  // cart.
  return checkoutCart(ctx, customer, currentFigures(ctx.state, customer, cart), nextId, order => {
    // Added at the front to keep the list newest first; orderList filters and pages it without
    // sorting.
    orders.unshift(order);
    // Walks a copy of the lines, because the map loses entries during the loop. Unselected lines
    // stay in the cart for a later order.
    for (const line of [...cart.lines.values()]) {
      if (line.isSelected) {
        cart.lines.delete(line.sku);
      }
    }
    // The voucher and the choices belonged to the order just placed. New objects are assigned
    // instead of emptying the old ones, which the figures of this checkout still refer to.
    cart.redeemCode = [];
    cart.choice = freshChoice();
    // Has to come after the lines are removed, since it closes the cart only when nothing is left.
    closeIfEmpty(ctx.state, customer, cart);
    announce(ctx.state, notifications, customer, {
      title: `Đơn hàng #${order.orderId} đã được đặt thành công`,
      topic: 'ORDER',
      tags: ['IMPORTANT', 'ORDER'],
      link: `/my-order/${order.orderId}`,
    });
  });
}

/** POST cart/confirm: the customer accepts the prices of these lines as they are now. */
function confirmPrices(ctx: Ctx, customer: Customer): Reply {
  const { cart, refused } = cartFor(ctx, customer);
  if (!cart) {
    return refused;
  }
  const body = record(ctx.body);
  // Checked before any price is accepted, so a request meant for another cart changes nothing in
  // this one.
  const otherCart = otherCartRefusal(cart.cartNo, text(body.cartNo));
  if (otherCart) {
    return otherCart;
  }
  // SKUs that are not in the cart or no longer in the catalogue are passed over, and the rest are
  // still accepted.
  for (const sku of texts(body.skus)) {
    const line = cart.lines.get(sku);
    const entry = entryOf(ctx.state, sku);
    if (line && entry) {
      // priceWarning compares against this value, so accepting today's price is what makes the
      // change warning go away until the price moves again.
      line.addedPrice = currentPrice(ctx.state, entry);
    }
  }
  return ok([{ cartNo: cart.cartNo }]);
}

// The customer's orders, with the paging, filters and totals the order tabs use. The
// newest customer has no order yet, so the order list answers "ORDER_NOT_FOUND" for them.

function instant(value: unknown): number {
  // Unreadable dates become NaN, which orderList takes as "no bound": a malformed timeFrom widens
  // the result instead of failing the request.
  const at = Date.parse(text(value));
  return Number.isFinite(at) ? at : NaN;
}

function orderList(ctx: Ctx, customer: Customer): Reply {
  const mine = ordersOf(ctx.state).filter(o => o.customerId === customer.customerID);
  const wantsTotal = ctx.query.getTotal === 'true';
  // Text that is not a number becomes -1, which is never a number checkout gives out, so it finds
  // no order.
  const ids = texts(ctx.query.ids).map(id => toInt(id, -1));
  // A request by ids is a lookup of its own: status, time window, SKUs and paging are not applied
  // to it.
  if (ids.length > 0) {
    const found = mine.filter(o => ids.includes(o.orderId));
    return found.length > 0 ? ok(found, wantsTotal ? { total: found.length } : {}) : noOrder();
  }
  const q = jsonParam(ctx.query.q);
  const status = text(q.status);
  const from = 'timeFrom' in q ? instant(q.timeFrom) : NaN;
  const to = 'timeTo' in q ? instant(q.timeTo) : NaN;
  const skus = texts(ctx.query.skuCodes);
  // The conditions are joined with "and", and one that is absent passes. orderId is compared
  // strictly, so `q` must carry it as a number. The window includes timeFrom and excludes timeTo,
  // so adjoining windows never show an order twice.
  const found = mine.filter(o => {
    const created = Date.parse(o.createdTime);
    return (
      (status === '' || o.status === status) &&
      (!('orderId' in q) || o.orderId === q.orderId) &&
      (Number.isNaN(from) || created >= from) &&
      (Number.isNaN(to) || created < to) &&
      (skus.length === 0 || o.items.some(line => skus.includes(line.sku)))
    );
  });
  if (found.length === 0) {
    return noOrder(wantsTotal ? { total: 0 } : {});
  }
  // Paging comes after the filters. With 23 matches, offset 20 and limit 10 return 3 orders while
  // the total stays 23.
  const offset = toInt(ctx.query.offset, 0);
  const limit = toInt(ctx.query.limit, 10);
  return ok(found.slice(offset, offset + limit), wantsTotal ? { total: found.length } : {});
}

/** PUT cart/voucher: the one voucher of the cart from now on, when the cart meets it. */
function applyRedeemCode(ctx: Ctx, customer: Customer): Reply {
  const { cart, refused } = cartFor(ctx, customer);
  if (!cart) {
    return refused;
  }
  // Only the first code counts, however many are sent. With none, code is undefined, no voucher
  // matches and the request is refused as an unknown voucher.
  const [code] = texts(record(ctx.body).redeemCode);
  const voucher = ctx.state.promotions.vouchers.find(v => v.code === code);
  if (!voucher) {
    return fail(400, 'INVALID_VOUCHER', 'Mã giảm giá không tồn tại');
  }
  // Judged for this customer before the cart is touched, so a refused code leaves the present
  // voucher in place.
  const judged = judgeForCustomer(ctx.state, customer, voucher);
  if (judged.actionStatus !== 'AVAILABLE' && judged.actionStatus !== 'INUSE') {
    return fail(400, 'VOUCHER_CAN_NOT_USE', judged.errorMessage || 'Không thể sử dụng mã giảm giá này');
  }
  // Replaces the list instead of adding to it, which keeps the cart at one chosen voucher.
  cart.redeemCode = [voucher.code];
  // Must follow the assignment: the results are worked out from the cart, which has to hold the
  // new code by then.
  const results = redeemResultsOf(ctx.state, cart).map(sentResult);
  return ok([{ cartNo: cart.cartNo, code: voucher.code, redeemCode: [...cart.redeemCode], redeemApplyResult: results }]);
}

/**
 * A day in milliseconds, for the invoice windows and for the delivery date of an order without an
 * offered one.
 */
const DAY = 24 * 3600 * 1000;

// The windows for asking for an invoice after delivery, and for correcting one.
const REQUEST_WINDOW_DAYS = 7;
const CHANGE_WINDOW_DAYS = 14;

/**
 * Takes the host from the request, so the link leads back to the address the client used to get
 * here.
 */
function pdfAddress(ctx: Ctx, orderId: number, name: string): string {
  const host = text(ctx.headers.host);
  return `http://${host}/accounting/invoice/v1/order-invoice/file/${orderId}/${name}.pdf`;
}

/**
 * Gives undefined, not an empty list, when there is nothing to show; detailOf then leaves
 * invoiceInfo out of the reply.
 */
function issuedInvoices(ctx: Ctx, order: OrderRecord, extra: OrderExtra): unknown[] | undefined {
  const shipped = order.status === 'DELIVERED' || order.status === 'COMPLETED';
  if (!shipped || !extra.invoice?.invoiceRequest) {
    return undefined;
  }
  const groups = [
    { source: 'KARV', vatType: 'VAT_ALL', invoiceData: [{ displayName: `HĐ ${order.orderId}-1`, pdfUrl: pdfAddress(ctx, order.orderId, 'hd-1') }] },
  ];
  // Even order numbers get a second invoice group: 1002 has two, 1003 has one.
  if (order.orderId % 2 === 0) {
    groups.push({ source: 'KARV-8', vatType: 'VAT_8', invoiceData: [{ displayName: `HĐ ${order.orderId}-2`, pdfUrl: pdfAddress(ctx, order.orderId, 'hd-2') }] });
  }
  return groups;
}

/**
 * Joins three sources: quantity and price from the order, warehouse counts from the order's extra,
 * and name, status and tags from today's catalogue. totalPrice therefore keeps the price paid even
 * after the SKU's price moves.
 */
function itemOf(ctx: Ctx, order: OrderRecord, extra: OrderExtra, customer: Customer, sku: string, quantity: number, price: number) {
  // The SKU may have left the catalogue since the order was placed, so everything read from the
  // entry has a fallback and productData becomes null.
  const entry = entryOf(ctx.state, sku);
  const line = extra.lines.get(sku);
  const productData = entry ? productEntry(ctx.state, entry, true, customer.customerID) : null;
  // Lot and expiry are shown once at least one unit has left the warehouse; before that the list
  // is empty.
  const lot = line && line.outbound > 0 ? [{ lot: line.lot, expDate: line.expDate }] : [];
  // The product data is rewritten to carry the line's own SKU code, in a copy, so the product
  // entry itself is not altered.
  return {
    sku,
    type: entry?.sku.status === 'GIFT' ? 'GIFT' : 'NORMAL',
    skuStatus: entry?.sku.status ?? '',
    productID: entry?.productID ?? 0,
    name: entry?.product.name ?? '',
    quantity,
    price,
    totalPrice: quantity * price,
    reservedQuantity: line?.reserved ?? 0,
    outboundQuantity: line?.outbound ?? 0,
    outboundInfos: lot,
    deliveredQuantity: line?.delivered ?? 0,
    returnedQuantity: line?.returned ?? 0,
    orderStatus: order.status,
    // The line's share of the order's points, by the same rule.
    totalPoint: unitPoints(entry, price) * quantity,
    productTags: [],
    tags: entry?.sku.noneVat ? [] : ['HOADONNHANH'],
    lotDates: line ? [{ expiredDate: line.expDate }] : [],
    skus: [],
    productData: productData ? { ...productData, sku: { ...(productData.sku as Record<string, unknown>), sku } } : null,
  };
}

/** The order as it was placed, with its warehouse, invoice and delivery state of now. */
function detailOf(ctx: Ctx, order: OrderRecord, customer: Customer) {
  const extra = extraOf(ctx.state, order);
  const items = order.items.map(line => itemOf(ctx, order, extra, customer, line.sku, line.quantity, line.price));
  // Here DELIVERING counts as shipped, because a parcel on its way already has a carrier and a
  // tracking number. The invoice code uses the same word for delivered or completed orders only.
  const shipped = order.status === 'DELIVERING' || order.status === 'DELIVERED' || order.status === 'COMPLETED';
  const invoiceInfo = issuedInvoices(ctx, order, extra);
  // Money and points are read from the stored order and not worked out again. The invoice is
  // copied field by field, which leaves its request time and update count out of the reply.
  return {
    orderId: order.orderId,
    orderCode: `DH${order.orderId}`,
    status: order.status,
    saleOrderStatus: order.saleOrderStatus,
    createdTime: order.createdTime,
    deliveryDate: order.deliveryDate,
    ...order.address,
    paymentMethod: order.paymentMethod,
    deliveryMethod: order.deliveryMethod,
    deliveryCarrier: shipped ? 'Giao hàng nhanh' : '',
    deliveryTrackingNumber: shipped ? `VD${order.orderId}` : '',
    note: extra.note,
    hasCampaign: order.hasCampaign,
    hasDeal: order.hasDeal,
    hasCombo: order.hasCombo,
    isSplitDeliveryOrder: extra.split,
    ...(extra.split ? { deliveryInfo: deliveryInfo(order, extra) } : {}),
    invoice: extra.invoice
      ? {
          invoiceRequest: extra.invoice.invoiceRequest,
          code: extra.invoice.code,
          companyName: extra.invoice.companyName,
          taxCode: extra.invoice.taxCode,
          companyAddress: extra.invoice.companyAddress,
        }
      : null,
    ...(invoiceInfo ? { invoiceInfo: { invoices: invoiceInfo } } : {}),
    orderItems: items,
    totalItem: order.totalItem,
    totalQuantity: order.totalQuantity,
    price: order.price,
    deliveryMethodFee: order.deliveryMethodFee,
    extraFee: order.extraFee,
    extraFeeNote: order.extraFeeNote,
    paymentMethodFee: order.paymentMethodFee,
    paymentMethodPercentage: order.paymentMethodPercentage,
    totalDiscount: order.totalDiscount,
    redeemApplyResult: order.redeemApplyResult.map(voucher => ({ ...voucher })),
    point: order.point,
    totalPrice: order.totalPrice,
  };
}

/** GET order: the order of `q.orderId` in full, the customer's own only. */
function orderDetail(ctx: Ctx, customer: Customer): Reply {
  const order = ownOrder(ctx.state, customer, jsonParam(ctx.query.q).orderId);
  return order ? ok([detailOf(ctx, order, customer)]) : noOrder();
}

/** DELETE cart/revert: a fresh order without offers goes back into the cart and leaves the list. */
function revertOrder(ctx: Ctx, customer: Customer): Reply {
  const order = ownOrder(ctx.state, customer, ctx.query.orderId);
  if (!order) {
    return noOrder();
  }
  // Comes before any change: the steps below alter purchases, cart and order list one after
  // another, with nothing to undo them halfway.
  if (!editable(ctx.state, order)) {
    return fail(400, 'ORDER_CAN_NOT_EDIT', 'Đơn hàng không thể sửa');
  }
  // What the order bought today is no longer bought: its units go back into the cart as they were.
  const purchases = purchasesToday(ctx.state);
  // Replaces the contents of the array and not the array itself, because the state holds on to
  // this very object; a filtered copy in a local variable would change nothing there.
  purchases.splice(0, purchases.length, ...purchases.filter(purchase => purchase.orderId !== order.orderId));
  order.items.forEach(line => putInCart(ctx.state, customer, line.sku, line.quantity, false));
  const orders = ordersOf(ctx.state);
  // Likewise removed in place from the shared list, so the order no longer appears in the
  // customer's reads.
  orders.splice(orders.indexOf(order), 1);
  // The extras are kept by order number, and checkout gives out the highest number plus one. After
  // the newest order is reverted its number comes up again, and a leftover extra would then belong
  // to the wrong order.
  extras(ctx.state).delete(order.orderId);
  return ok([{ orderId: order.orderId }]);
}

/** POST cart/re-order: every item of the order that is still for sale goes into the cart. */
function reorder(ctx: Ctx, customer: Customer): Reply {
  const order = ownOrder(ctx.state, customer, record(ctx.body).orderId);
  if (!order) {
    return noOrder();
  }
  // Lines for which putInCart returns nothing drop out here, so results holds just the lines it
  // could deal with, including those where it added 0.
  const results = order.items.flatMap(line => putInCart(ctx.state, customer, line.sku, line.quantity, true) ?? []);
  // A line stops at what the customer may hold of its SKU; the reply names each line that stopped short.
  const limited = results.filter(result => result.added < result.asked).map(result => limitedLine(ctx.state, result));
  // A line can be in both lists: asked for 10 and given 4, it is added and limited.
  const added = results.filter(result => result.added > 0);
  // Fails only when no line could be handled at all. If the customer is already at the limit of
  // the SKUs, the request succeeds with an empty skus list and the limits named.
  if (added.length === 0 && limited.length === 0) {
    return fail(400, 'NOT_AVAILABLE_SKU', 'Các sản phẩm của đơn hàng hiện không thể đặt mua');
  }
  return ok([{ orderId: order.orderId, skus: added.map(result => result.sku), limitedSkus: limited }]);
}

/**
 * The statuses before the parcel leaves. In these an invoice can be asked for, changed or
 * withdrawn without regard to the day windows.
 */
const EARLY = ['WAIT_TO_CONFIRM', 'CONFIRMED', 'PROCESSING', 'WAIT_TO_DELIVER'];

/**
 * Ten digits, optionally followed by a hyphen and three more: "0123456789" and "0123456789-001"
 * pass, "012345678" does not. The anchors rule out extra text around it.
 */
const TAX_CODE = /^\d{10}(-\d{3})?$/;

/** PUT order/invoice: asks for, corrects or withdraws the order's VAT invoice within its windows. */
function updateInvoice(ctx: Ctx, customer: Customer): Reply {
  const body = record(ctx.body);
  const order = ownOrder(ctx.state, customer, body.orderId);
  if (!order) {
    return noOrder();
  }
  const extra = extraOf(ctx.state, order);
  const early = EARLY.includes(order.status);
  const shipped = order.status === 'DELIVERED' || order.status === 'COMPLETED';
  // Whatever is neither early nor delivered ends here, DELIVERING among them.
  if (!early && !shipped) {
    return fail(400, 'ERR_INVALID', 'Không thể cập nhật hóa đơn khi đơn hàng đang được giao');
  }
  // Withdrawing is settled before the company details are read, so such a request does not need to
  // send them.
  if (!flag(body.invoiceRequest)) {
    if (!early) {
      return fail(400, 'ERR_INVALID', 'Không thể hủy yêu cầu xuất hóa đơn sau khi đơn hàng được giao');
    }
    // Only the flag is cleared. The company details, request time and update count stay on record
    // and are there if the invoice is asked for again.
    if (extra.invoice) {
      extra.invoice.invoiceRequest = false;
    }
    return ok([{ orderId: order.orderId, invoiceRequest: false }]);
  }
  const companyName = text(body.companyName).trim();
  const taxCode = text(body.taxCode).trim();
  const companyAddress = text(body.companyAddress).trim();
  if (companyName.length < 2 || companyAddress.length < 2 || !TAX_CODE.test(taxCode)) {
    return fail(400, 'ERR_INVALID', 'Thông tin hóa đơn không hợp lệ');
  }
  // Read before extra.invoice is replaced below. It separates a first request from a correction,
  // and those have different windows.
  const requested = extra.invoice?.invoiceRequest === true;
  // A fraction, not whole days: seven and a half days after delivery is already past the 7-day
  // window. The value is used for delivered orders alone.
  const days = (Date.now() - deliveredAt(extra)) / DAY;
  if (shipped && !requested && days > REQUEST_WINDOW_DAYS) {
    return fail(400, 'ERR_INVALID_CHANGE_REQUEST_TIME', 'Không thể yêu cầu xuất hóa đơn sau 7 ngày.');
  }
  if (shipped && requested) {
    // Comes before the window check, so a second correction gets this error even when the 14 days
    // are over as well.
    if ((extra.invoice?.numberOfUpdates ?? 0) >= 1) {
      return fail(400, 'ERR_UPDATE_INVOICE_MULTIPLE_TIMES', 'Đơn hàng yêu cầu thay đổi thông tin hóa đơn > 1 lần');
    }
    if (days > CHANGE_WINDOW_DAYS) {
      return fail(400, 'ERR_INVALID_CHANGE_INVOICE_INFO_TIME', 'Không thể thay đổi thông tin xuất hóa đơn sau 14 ngày.');
    }
  }
  // Only a correction after delivery counts. The first one takes the number from 0 to 1, and the
  // check above then refuses the next; a first request or a change before delivery leaves it as it
  // is.
  const updates = (extra.invoice?.numberOfUpdates ?? 0) + (shipped && requested ? 1 : 0);
  // The record is replaced as a whole, so what must survive is carried over by hand: the time of
  // the first request, and the code when the body sends none.
  extra.invoice = {
    invoiceRequest: true,
    code: text(body.code) || extra.invoice?.code || '',
    companyName,
    taxCode,
    companyAddress,
    requestedTime: extra.invoice?.requestedTime ?? new Date().toISOString(),
    numberOfUpdates: updates,
  };
  return ok([{ orderId: order.orderId, invoiceRequest: true }]);
}

/** POST cart/verify: the record checkout takes back, or why the order may not be placed. */
function verifyCart(ctx: Ctx, customer: Customer, figures: CartFigures): Reply {
  const body = record(ctx.body);
  const fields = checkoutFields(ctx.state, customer, figures);
  // The total is computed here and handed to the check along with the body, so the judgement rests
  // on the cart as priced now and not on figures the client sent.
  const refused = checkoutRefusal(customer, figures, body, fields.totalPrice);
  if (refused) {
    return refused;
  }
  // The SKUs are returned as the client sent them, while methods, voucher codes and total come
  // from the cart's figures.
  return ok([
    {
      cartNo: figures.cartNo,
      customerID: customer.customerID,
      paymentMethod: figures.paymentMethod,
      deliveryMethod: figures.deliveryMethod,
      skus: body.skus,
      redeemCode: [...figures.redeemCode],
      invoice: record(body.invoice),
      note: text(body.note),
      totalPrice: fields.totalPrice,
      verifiedTime: new Date().toISOString(),
    },
  ]);
}

/**
 * PUT cart/checkout: the verified record becomes a "WAIT_TO_CONFIRM" order when the cart
 * still verifies; `place` then takes the lines out of the cart and files the order.
 */
function checkoutCart(
  ctx: Ctx,
  customer: Customer,
  figures: CartFigures,
  nextOrderId: number,
  place: (order: PlacedOrder) => void,
): Reply {
  const body = record(ctx.body);
  const fields = checkoutFields(ctx.state, customer, figures);
  // The same check as in verifyCart is repeated, because prices, stock or vouchers may have
  // changed since the customer verified.
  const refused = checkoutRefusal(customer, figures, body, fields.totalPrice);
  if (refused) {
    return refused;
  }
  const selected = figures.lines.filter(line => line.isSelected);
  // Copies the price of this moment into the order, which makes later price changes irrelevant to
  // it.
  const items = selected.map(line => ({ sku: line.sku, quantity: line.quantity, price: line.price }));
  // May find nothing; deliveryDate then falls back to three days from now.
  const delivery = fields.deliveryFeeConfigs.find(offer => offer.code === figures.deliveryMethod);
  const bank = figures.paymentMethod === 'PAYMENT_METHOD_BANK';
  // An invoice kept in the cart's choices outranks the one in the body. For the note further down
  // it is the other way round: the body's text wins and the kept note fills in.
  const invoice = figures.choice.invoice ?? record(body.invoice);
  // Address, voucher codes and gift lists are copied into the order, so later changes to the cart
  // or to the voucher results cannot reach it. A bank order also gets a transfer text such as
  // "1005 - " followed by the business name, or the customer's name when there is none.
  const order: PlacedOrder = {
    orderId: nextOrderId,
    orderCode: `DH${nextOrderId}`,
    customerId: customer.customerID,
    status: 'WAIT_TO_CONFIRM',
    saleOrderStatus: '',
    createdTime: new Date().toISOString(),
    deliveryDate: delivery?.deliveryMethodDate ?? new Date(Date.now() + 3 * DAY).toISOString(),
    totalItem: selected.length,
    totalQuantity: selected.reduce((sum, line) => sum + line.quantity, 0),
    items,
    paymentMethod: figures.paymentMethod,
    deliveryMethod: figures.deliveryMethod,
    // The bill agreed at checkout is the order's for good.
    ...billOfCart(figures),
    redeemApplyResult: figures.results.map(({ code, autoApply, discountValue, gifts }) => ({
      code,
      autoApply,
      discountValue,
      // A money voucher keeps no gift list: an empty one would read as a gift voucher.
      ...(gifts && gifts.length > 0 ? { gifts: gifts.map(gift => ({ ...gift })) } : {}),
    })),
    point: orderPoints(ctx.state, items),
    // Marked from the lines as they were bought, as the cart's note about them said.
    ...offersOf(ctx.state, items),
    address: { ...figures.address },
    invoice: { ...invoice, invoiceRequest: flag(invoice.invoiceRequest) },
    note: text(body.note) || figures.choice.note,
    redeemCode: [...figures.redeemCode],
    isRefuseSplitOrder: figures.choice.isRefuseSplitOrder,
    ...(bank
      ? {
          bankPaymentInformation: {
            ...BANK_ACCOUNT,
            content: `${nextOrderId} - ${customer.businessName || customer.name}`,
          },
        }
      : {}),
    waitForTransferTime: bank ? WAIT_FOR_TRANSFER : 0,
  };
  // The order is complete before this call, which empties the cart's voucher and choices; code
  // after it must read from the order or the figures, not from the cart.
  place(order);
  // Purchases are recorded under the order's number, which is how revertOrder later finds the ones
  // to take back. Being past the refusal, they are counted for placed orders only.
  countPurchases(ctx.state, customer, order.orderId, selected);
  recordVoucherUses(ctx.state, customer, order);
  return ok([order]);
}

export function registerOrderApi(router: Router, hubs: Hubs): void {
  // A blocked customer still reads the cart and the orders, and changes neither.
  router.get('/marketplace/frontend-apis/v1/cart-encrypted', signedIn(readCart));
  router.get('/marketplace/frontend-apis/v1/cart-lite-encrypted', signedIn(readLiteCart));
  router.post(`${ORDER}/cart/add`, signedInUnblocked(addToCart));
  router.put(`${ORDER}/cart/remove`, signedInUnblocked(removeFromCart));
  router.put(`${ORDER}/cart/select`, signedInUnblocked(selectLines));
  router.put(`${ORDER}/cart-item`, signedInUnblocked(markImportant));
  router.get(`${ORDER}/order/list`, signedIn(orderList));

  router.put(`${ORDER}/cart`, signedInUnblocked(updateCart));
  router.put(`${ORDER}/cart/voucher`, signedInUnblocked(applyRedeemCode));
  // setMethod runs once here, at registration, and the handler it returns serves the requests.
  router.put(`${ORDER}/cart/payment-method`, signedInUnblocked(setMethod('paymentMethod')));
  router.put(`${ORDER}/cart/delivery-method`, signedInUnblocked(setMethod('deliveryMethod')));
  // Wrapped because checkout needs the notification hub as a third argument, which the access
  // wrapper does not supply.
  router.put(`${ORDER}/cart/checkout`, signedInUnblocked((ctx, customer) => checkout(ctx, customer, hubs.notifications)));
  router.post(`${ORDER}/cart/verify`, signedInUnblocked(verify));
  router.post(`${ORDER}/cart/confirm`, signedInUnblocked(confirmPrices));

  router.get('/marketplace/frontend-apis/v1/order', signedIn(orderDetail));
  router.delete(`${ORDER}/cart/revert`, signedInUnblocked(revertOrder));
  router.post(`${ORDER}/cart/re-order`, signedInUnblocked(reorder));
  router.put(`${ORDER}/order/invoice`, signedInUnblocked(updateInvoice));
  router.put(`${ORDER}/me/order`, signedInUnblocked(() => noOrder()));
  router.get(
    `${ORDER}/order/summation`,
    signedIn((_ctx, customer) =>
      ok([{ customerId: customer.customerID, lastOrder: null, totalOrder: 0, totalPrice: 0 }]),
    ),
  );
}
