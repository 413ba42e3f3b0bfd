import { fail, type Reply } from '../envelope';
import { seedDebts } from '../fixtures/debts';
import { seedLocations, type Locations } from '../fixtures/locations';
import type { VoucherRecord } from '../fixtures/promotions';
import { usedVoucher } from '../fixtures/voucherHistory';
import { bankFee, billBase, billOf, ORDER_MINIMUM } from './bill';
import { otherCartRefusal, type CheckoutChoice } from './cart';
import {
  type OrderAddress,
  type OrderRecord,
  type OrderVoucher,
} from './orders';
import { purchasesToday } from './purchases';
import type { Customer, MarketplaceState } from '../state';
import { voucherUsesOf } from './voucherUses';
import { blockedRefusal } from '../http/access';
import { flag, record, text } from '../http/readers';
import { uploadsOf } from './uploads';

// The checkout side of the one cart: the payment and delivery methods it offers with
// their fees, the small-order surcharge, the marketplace's bank account, the split
// delivery, and what stops the selected lines from becoming an order or follows when
// they do. orderApi serves the cart, its verify and its checkout.

/** What checkout needs of a cart line, priced as the cart read prices it. */
export interface CheckoutLine {
  sku: string;
  sellerCode: string;
  type: string;
  quantity: number;
  isSelected: boolean;
  price: number;
  total: number;
  /** The line's error as the cart read shows it; "" for none. */
  errorCode: string;
  errorMessage: string;
}

/** The cart's own figures checkout builds on. */
export interface CartFigures {
  cartNo: string;
  paymentMethod: string;
  deliveryMethod: string;
  redeemCode: readonly string[];
  /** Price of the selected lines, before vouchers. */
  subPrice: number;
  /** What the vouchers take off. */
  discount: number;
  /** The vouchers' results as the cart read sends them. */
  results: readonly OrderVoucher[];
  /** The places of the delivery address as the cart holds them. */
  provinceCode: string;
  districtCode: string;
  wardCode: string;
  /** The delivery and contact fields the order will be sent to. */
  address: OrderAddress;
  lines: readonly CheckoutLine[];
  choice: CheckoutChoice;
}

const DAY = 24 * 3600 * 1000;

/** How long a transfer order waits for the money, in minutes. */
export const WAIT_FOR_TRANSFER = 120;

export const BANK_ACCOUNT = {
  bankAccountName: 'CONG TY CO PHAN PRAVELA VIET NAM',
  bankAccountNumber: '190368825012',
  bankBranchName: 'Ngân hàng TMCP Kỹ Thương Việt Nam - Chi nhánh Sài Gòn',
};

interface DeliveryOffer {
  code: string;
  name: string;
  fee: number;
  days: number;
  isAvailable: boolean;
  deliveryMessage: string;
  icon: string;
}

const DELIVERY_OFFERS: readonly DeliveryOffer[] = [
  {
    code: 'DELIVERY_PLATFORM_NORMAL',
    name: 'Giao hàng tiêu chuẩn',
    fee: 0,
    days: 3,
    isAvailable: true,
    deliveryMessage: '',
    icon: 'normal',
  },
  {
    code: 'DELIVERY_PLATFORM_FAST',
    name: 'Giao hàng nhanh',
    fee: 30_000,
    days: 1,
    isAvailable: true,
    deliveryMessage: '',
    icon: 'fast',
  },
  {
    code: 'DELIVERY_PLATFORM_EXPRESS',
    name: 'Giao hàng hỏa tốc 2 giờ',
    fee: 60_000,
    days: 0,
    isAvailable: false,
    deliveryMessage: 'Chưa hỗ trợ giao hỏa tốc tại khu vực của bạn',
    icon: 'express',
  },
];

const ICON_FOLDER = 'pravela-static/delivery';

// One small truck, tinted per method, served from the storage like any picture.
function truck(color: string): Buffer {
  return Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="12" viewBox="0 0 16 12">' +
      `<path fill="${color}" d="M0 1h10v7H0zM10 3h3l3 3v2h-6z"/>` +
      `<circle cx="3.5" cy="9.5" r="1.8" fill="${color}"/><circle cx="12.5" cy="9.5" r="1.8" fill="${color}"/></svg>`,
  );
}

function iconAddress(state: MarketplaceState, offer: DeliveryOffer): string {
  const path = `${ICON_FOLDER}/${offer.icon}.svg`;
  const uploads = uploadsOf(state);
  if (!uploads.has(path)) {
    const color =
      offer.icon === 'express' ? '#9E9E9E' : offer.icon === 'fast' ? '#E88438' : '#09884D';
    uploads.set(path, { type: 'image/svg+xml', content: truck(color) });
  }
  return `${state.addresses.storageOrigin}/${path}`;
}

function debtOf(customer: Customer) {
  return (
    seedDebts().find(debt => debt.customerId === customer.customerID) ?? {
      balance: 0,
      isValid: false,
    }
  );
}

/** The payment methods this customer may use: credit only with a valid credit line. */
function paymentOffers(customer: Customer): string[] {
  const codes = ['PAYMENT_METHOD_NORMAL', 'PAYMENT_METHOD_BANK'];
  if (debtOf(customer).isValid) {
    codes.push('PAYMENT_METHOD_CREDIT');
  }
  return codes;
}

const PAYMENT_NAMES: Readonly<Record<string, [string, string]>> = {
  PAYMENT_METHOD_NORMAL: ['Thanh toán khi nhận hàng (COD)', ''],
  PAYMENT_METHOD_BANK: ['Chuyển khoản ngân hàng', 'Giảm 0,5% giá trị đơn hàng'],
  PAYMENT_METHOD_CREDIT: [
    'Thanh toán bằng hạn mức tín dụng',
    'Trả sau 15 ngày kể từ ngày giao hàng',
  ],
};

// Fixed seed data; built once.
let places: Locations | null = null;

/** The names of the address's ward, district and province, "" for a code the seed lacks. */
function placeNames({ provinceCode, districtCode, wardCode }: CartFigures) {
  places ??= seedLocations();
  const name = (list: ReadonlyArray<{ code: string; name: string }>, code: string) =>
    list.find(place => place.code === code)?.name ?? '';
  return {
    customerProvinceName: name(places.provinces, provinceCode),
    customerDistrictName: name(places.districts, districtCode),
    customerWardName: name(places.wards, wardCode),
  };
}

/** The bill of the cart as it stands. */
export function billOfCart(figures: CartFigures) {
  const delivery = DELIVERY_OFFERS.find(offer => offer.code === figures.deliveryMethod);
  return billOf({
    price: figures.subPrice,
    voucherDiscount: figures.discount,
    deliveryMethodFee: delivery?.isAvailable ? delivery.fee : 0,
    provinceCode: figures.provinceCode,
    paymentMethod: figures.paymentMethod,
  });
}

/** The fees, totals and offers of a cart as its read sends them. */
export function checkoutFields(state: MarketplaceState, customer: Customer, figures: CartFigures) {
  // The goods' price travels only sealed in the cart read, so it is left out here.
  const {
    extraFee,
    extraFeeNote,
    deliveryMethodFee,
    paymentMethodFee,
    paymentMethodPercentage,
    totalDiscount,
    totalPrice,
  } = billOfCart(figures);
  const base = billBase({ price: figures.subPrice, voucherDiscount: figures.discount });
  const before = base + deliveryMethodFee + extraFee;
  const now = Date.now();
  const sellers = new Set(
    figures.lines.filter(line => line.isSelected).map(line => line.sellerCode),
  );
  return {
    ...placeNames(figures),
    paymentFeeConfigs: paymentOffers(customer).map(code => {
      const fee = code === 'PAYMENT_METHOD_BANK' ? bankFee(base) : 0;
      const [name, subTitle] = PAYMENT_NAMES[code] ?? [code, ''];
      return { code, name, subTitle, fee, totalPrice: before + fee };
    }),
    deliveryFeeConfigs: DELIVERY_OFFERS.map(offer => ({
      code: offer.code,
      name: offer.name,
      svgIcon: iconAddress(state, offer),
      isAvailable: offer.isAvailable,
      deliveryMessage: offer.deliveryMessage,
      deliveryMethodDate: new Date(now + offer.days * DAY).toISOString(),
      fee: offer.fee,
    })),
    deliveryMethodFee,
    paymentMethodFee,
    paymentMethodPercentage,
    extraFee,
    extraFeeNote,
    totalPrice,
    // Every discount of the bill: the vouchers' and the transfer's.
    discount: totalDiscount,
    bankPaymentInformation: {
      ...BANK_ACCOUNT,
      content: `{0} - ${customer.businessName || customer.name}`,
    },
    // Lines of two sellers or more may come in two deliveries unless the customer refuses.
    isAllowRefuseSplitOrder: sellers.size > 1,
    isRefuseSplitOrder: figures.choice.isRefuseSplitOrder,
  };
}

/** The delivery methods the stand-in knows, available or not. */
export function isDeliveryCode(code: string): boolean {
  return DELIVERY_OFFERS.some(offer => offer.code === code);
}

/** PUT cart/payment-method: only a method offered to this customer. */
export function paymentMethodRefusal(customer: Customer, code: string): Reply | null {
  return paymentOffers(customer).includes(code)
    ? null
    : fail(400, 'INVALID_PAYMENT_METHOD', 'Phương thức thanh toán không được hỗ trợ');
}

/** PUT cart/delivery-method: only a known method that is available. */
export function deliveryMethodRefusal(code: string): Reply | null {
  const offer = DELIVERY_OFFERS.find(candidate => candidate.code === code);
  if (!offer) {
    return fail(400, 'INVALID_DELIVERY_METHOD', 'Hình thức giao hàng không được hỗ trợ');
  }
  return offer.isAvailable
    ? null
    : fail(400, 'DELIVERY_METHOD_NOT_AVAILABLE', offer.deliveryMessage);
}

/** The order body's own choices that PUT cart keeps for the order: split, invoice and note. */
export function keepChoices(
  choice: CheckoutChoice,
  body: Record<string, unknown>,
  allowSplit: boolean,
): Reply | null {
  if ('isRefuseSplitOrder' in body) {
    if (!allowSplit) {
      return fail(
        400,
        'INVALID_ACTION_STATUS',
        'Chỉ có thể thay đổi với đơn hàng đang chờ xác nhận',
      );
    }
    choice.isRefuseSplitOrder = flag(body.isRefuseSplitOrder);
  }
  if ('invoice' in body) {
    const invoice = record(body.invoice);
    choice.invoice = flag(invoice.invoiceRequest) ? invoice : null;
  }
  if ('note' in body) {
    choice.note = text(body.note);
  }
  return null;
}

const invalid = (errorCode: string, message: string) =>
  fail(400, 'INVALID', message, { errorCode });

function sentQuantities(body: Record<string, unknown>): Map<string, number> | null {
  if (!Array.isArray(body.skus)) {
    return null;
  }
  const sent = new Map<string, number>();
  for (const entry of body.skus) {
    const line = record(entry);
    if (text(line.type) !== 'GIFT') {
      sent.set(text(line.sku), Number(line.quantity));
    }
  }
  return sent;
}

/** Why the cart may not become an order as it stands and as the body describes it; null when it may. */
export function checkoutRefusal(
  customer: Customer,
  figures: CartFigures,
  body: Record<string, unknown>,
  total: number,
): Reply | null {
  const blocked = blockedRefusal(customer);
  if (blocked) {
    return blocked;
  }
  const otherCart = otherCartRefusal(figures.cartNo, text(body.cartNo), true);
  if (otherCart) {
    return otherCart;
  }
  const selected = figures.lines.filter(line => line.isSelected);
  const sent = sentQuantities(body);
  if (!sent || selected.length === 0) {
    return invalid('SKU_MISSING', 'Giỏ hàng không còn sản phẩm được chọn');
  }
  for (const sku of sent.keys()) {
    if (!selected.some(line => line.sku === sku)) {
      return invalid('SKU_NOT_FOUND', 'Sản phẩm không còn trong giỏ hàng');
    }
  }
  for (const line of selected) {
    if (!sent.has(line.sku)) {
      return invalid('SKU_MISSING', 'Giỏ hàng có sản phẩm chưa được gửi');
    }
    if (sent.get(line.sku) !== line.quantity) {
      return invalid('QUANTITY_INVALID', 'Số lượng sản phẩm đã thay đổi');
    }
    if (line.errorCode === 'MAX_QUANTITY') {
      return invalid('LIMIT_SKU', line.errorMessage);
    }
    if (line.errorCode !== '') {
      return invalid('SKU_NOT_FOUND', line.errorMessage);
    }
  }
  if (figures.subPrice - figures.discount < ORDER_MINIMUM) {
    return invalid(
      'ORDER_MIN_1MILION',
      `Giá trị đơn hàng tối thiểu là ${ORDER_MINIMUM.toLocaleString('vi-VN')}đ`,
    );
  }
  if (figures.paymentMethod === 'PAYMENT_METHOD_NORMAL' && customer.tags.includes('BLOCK_COD')) {
    return invalid(
      'CUSTOMER_ORANGE_NOT_SUPPORT',
      'Tài khoản của bạn không hỗ trợ thanh toán tiền mặt',
    );
  }
  if (figures.paymentMethod === 'PAYMENT_METHOD_CREDIT') {
    return creditRefusal(customer, total);
  }
  return null;
}

// The tags a credit line carries when its contract needs the customer first.
function creditRefusal(customer: Customer, total: number): Reply | null {
  const debt = debtOf(customer);
  if (!debt.isValid) {
    return invalid('INVALID_NOT_YET_DEBT_DAY', 'Hợp đồng tín dụng chưa có hiệu lực');
  }
  if (customer.tags.includes('DEBT_OVERDUE')) {
    return invalid('INVALID_NEED_TO_PAY_ORDER_OVERDUE', 'Có đơn hàng quá hạn thanh toán');
  }
  if (customer.tags.includes('DEBT_DUE')) {
    return invalid('INVALID_NEED_TO_PAY_DEBT', 'Vui lòng thanh toán công nợ');
  }
  if (debt.balance < total) {
    return invalid('INVALID_INSUFFICIENT_BALANCE', 'Hạn mức tín dụng không đủ');
  }
  return null;
}

/** The order a checkout places, as the order reads send it. */
export interface PlacedOrder extends OrderRecord {
  orderCode: string;
  invoice: Record<string, unknown>;
  note: string;
  redeemCode: string[];
  isRefuseSplitOrder: boolean;
  bankPaymentInformation?: Record<string, string>;
  waitForTransferTime: number;
}

/** The order's lines count against what the customer may still buy today. */
export function countPurchases(
  state: MarketplaceState,
  customer: Customer,
  orderId: number,
  lines: readonly CheckoutLine[],
): void {
  const purchases = purchasesToday(state);
  for (const line of lines) {
    purchases.push({
      customerID: customer.customerID,
      sku: line.sku,
      quantity: line.quantity,
      orderId,
    });
  }
}

/** Each voucher the order used is counted once more and written at the head of the uses. */
export function recordVoucherUses(state: MarketplaceState, customer: Customer, order: PlacedOrder): void {
  const uses = voucherUsesOf(state);
  order.redeemCode.forEach((code, at) => {
    const voucher: VoucherRecord | undefined = state.promotions.vouchers.find(v => v.code === code);
    if (!voucher) {
      return;
    }
    voucher.usageTotal += 1;
    uses.unshift({
      code: `USE${order.orderId}${at}`,
      customerID: customer.customerID,
      orderID: order.orderId,
      createdTime: order.createdTime,
      voucherCode: code,
      voucher: usedVoucher(voucher),
    });
  });
}
