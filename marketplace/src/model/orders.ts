import { fail, type Reply } from '../envelope';
import type { CatalogueEntry } from '../fixtures/catalogue';
import { seededRandom } from '../fixtures/random';
import type { MarketplaceState } from '../state';
import { entryOf } from './catalogue';
import { campaignOf, dealOf } from './prices';
import { billOf, type Bill } from './bill';

// The customers' orders. An order keeps, from its placing on, the lines, fees, vouchers and
// discounts it was placed with: the list, the detail, the invoices and the statistics all
// read this record and never price the order again. Every customer but the newest has a
// history of orders placed over the last months, spread over all eight statuses; the
// newest has none yet.

export const ORDER_STATUSES = [
  'WAIT_TO_CONFIRM',
  'CONFIRMED',
  'PROCESSING',
  'WAIT_TO_DELIVER',
  'DELIVERING',
  'DELIVERED',
  'COMPLETED',
  'CANCEL',
] as const;

export type OrderStatus = (typeof ORDER_STATUSES)[number];

export interface OrderLine {
  sku: string;
  quantity: number;
  /** The unit price the line was ordered at. */
  price: number;
}

/** An applied voucher as the order keeps it. */
export interface OrderVoucher {
  code: string;
  autoApply: boolean;
  discountValue: number;
  gifts?: Array<{ sku: string; quantity: number }>;
}

/** The delivery and contact fields the order was placed with. */
export interface OrderAddress {
  customerName: string;
  customerPhone: string;
  customerEmail: string;
  customerShippingAddress: string;
  customerProvinceCode: string;
  customerDistrictCode: string;
  customerWardCode: string;
}

/** One order as the order list sends it. */
export interface OrderRecord extends Bill {
  orderId: number;
  customerId: number;
  status: OrderStatus;
  /** Only "TRANSPORTING" is told apart, while the goods change carrier. */
  saleOrderStatus: string;
  createdTime: string;
  deliveryDate: string;
  totalItem: number;
  totalQuantity: number;
  items: OrderLine[];
  paymentMethod: string;
  deliveryMethod: string;
  redeemApplyResult: OrderVoucher[];
  /** Loyalty points the order earns. */
  point: number;
  address: OrderAddress;
  /** Whether a line was bought in a campaign, on a deal or as a combo: such an order may not be edited. */
  hasCampaign: boolean;
  hasDeal: boolean;
  hasCombo: boolean;
}

/**
 * What an order's lines were bought as, by the price each was ordered at: a deal's or a
 * campaign's price marks the line so, as the cart named its kind when it was bought.
 */
export function offersOf(state: MarketplaceState, lines: readonly OrderLine[]): Pick<OrderRecord, 'hasCampaign' | 'hasDeal' | 'hasCombo'> {
  const offers = { hasCampaign: false, hasDeal: false, hasCombo: false };
  for (const line of lines) {
    offers.hasDeal ||= dealOf(state, line.sku)?.price === line.price;
    offers.hasCampaign ||= campaignOf(state, line.sku)?.retailPriceValue === line.price;
    offers.hasCombo ||= entryOf(state, line.sku)?.sku.type === 'COMBO';
  }
  return offers;
}

/** How many orders each seeded customer has placed, by customer id. */
const HISTORY: Readonly<Record<number, number>> = { 1001: 75, 1002: 12 };

const DAY = 24 * 3600 * 1000;

/**
 * The points one unit of a SKU earns, reckoned as the buy bar shows them: the SKU's own
 * point (else one per 100.000đ of the unit price) times its multiplier.
 */
export function unitPoints(entry: CatalogueEntry | undefined, price: number): number {
  const point = entry?.sku.point || price / 100_000;
  return point * (entry?.sku.pointMultiplier || 1);
}

/** The points an order earns: every line's points per unit times its units. */
export function orderPoints(state: MarketplaceState, lines: readonly OrderLine[]): number {
  return lines.reduce((sum, line) => {
    const entry = entryOf(state, line.sku);
    return sum + unitPoints(entry, line.price) * line.quantity;
  }, 0);
}

function seedOrders(state: MarketplaceState): OrderRecord[] {
  const forSale = state.catalogue.products.filter(e => e.sku.status !== 'GIFT');
  const now = state.seededAt.getTime();
  const orders: OrderRecord[] = [];
  for (const [id, count] of Object.entries(HISTORY)) {
    const customerId = Number(id);
    const customer = state.customers.find(c => c.customerID === customerId);
    const random = seededRandom(`orders-${id}`);
    for (let i = 0; i < count; i++) {
      // Newest first: one order every day or two, going back in time.
      const created = now - (i * 1.5 + 0.2) * DAY;
      const lines = 1 + Math.floor(random() * 4);
      const items: OrderLine[] = [];
      for (let l = 0; l < lines; l++) {
        const entry = forSale[Math.floor(random() * forSale.length)];
        if (entry && !items.some(line => line.sku === entry.sku.code)) {
          items.push({
            sku: entry.sku.code,
            quantity: 1 + Math.floor(random() * 10),
            price: entry.sku.retailPriceValue,
          });
        }
      }
      const orderId = customerId * 1000 + count - i;
      const status = ORDER_STATUSES[(i * 3 + customerId) % ORDER_STATUSES.length]!;
      const paymentMethod = orderId % 4 === 1 ? 'PAYMENT_METHOD_BANK' : 'PAYMENT_METHOD_NORMAL';
      const price = items.reduce((sum, line) => sum + line.quantity * line.price, 0);
      orders.push({
        orderId,
        customerId,
        status,
        saleOrderStatus: status === 'DELIVERING' && i % 2 === 0 ? 'TRANSPORTING' : '',
        createdTime: new Date(created).toISOString(),
        deliveryDate: new Date(created + 3 * DAY).toISOString(),
        totalItem: items.length,
        totalQuantity: items.reduce((sum, line) => sum + line.quantity, 0),
        items,
        paymentMethod,
        deliveryMethod: 'DELIVERY_PLATFORM_NORMAL',
        ...billOf({
          price,
          voucherDiscount: 0,
          deliveryMethodFee: 0,
          provinceCode: customer?.provinceCode ?? '',
          paymentMethod,
        }),
        redeemApplyResult: [],
        point: orderPoints(state, items),
        ...offersOf(state, items),
        address: {
          customerName: customer?.name ?? '',
          customerPhone: customer?.phone ?? '',
          customerEmail: customer?.email ?? '',
          customerShippingAddress: customer?.address ?? '',
          customerProvinceCode: customer?.provinceCode ?? '',
          customerDistrictCode: customer?.districtCode ?? '',
          customerWardCode: customer?.wardCode ?? '',
        },
      });
    }
  }
  return orders;
}

/** Every order of the stand-in, newest first; the order modules read and add to the same list. */
export function ordersOf(state: MarketplaceState): OrderRecord[] {
  return state.slot('orders', () => seedOrders(state));
}

/** The order of that number, of any customer. */
export function findOrder(state: MarketplaceState, orderId: number): OrderRecord | undefined {
  return ordersOf(state).find(order => order.orderId === orderId);
}

/** No order matches; the order list adds its total of 0 when it is asked for one. */
export function noOrder(extra: { total?: number } = {}): Reply {
  return fail(404, 'ORDER_NOT_FOUND', 'Không tìm thấy đơn hàng', extra);
}
