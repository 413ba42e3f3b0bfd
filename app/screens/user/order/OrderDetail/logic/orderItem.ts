import type { ServerRecord } from '@core/ServerRecord';
import { BFUtil } from '@services/BFUtil';
import { serverFields as f } from '@services/serverFields';
import { expiryDate } from '@screens/user/product/logic/expiryDate';
import { groupOrderItemsBySeller, type OrderSellerGroup } from '@screens/user/order/OrderDetail/logic/groupOrderItemsBySeller';

/** The badge before an ordered product's name. */
export type OrderItemBadge = 'gift' | 'flagship' | 'new' | null;

/** One product of a combo line. */
export interface OrderComboPart {
  name: string;
  quantity: number;
  /** A gift that cannot be opened. */
  locked: boolean;
  /** The product data the product detail is opened with. */
  productData: unknown;
}

/** One ordered product (or one delivery's copy of it) as its row draws it. */
export interface OrderItemView {
  sku: string;
  name: string;
  imageUrl: string;
  badge: OrderItemBadge;
  /** Tag and label codes, in the order drawn. */
  codes: string[];
  /** The lot's expiry date the tags may show. */
  expiry: string | undefined;
  /** The line's own order status. */
  orderStatus: string;
  ordered: number;
  /** Reserved in stock (a delivery's copy: in that delivery). */
  held: number;
  /** "lot/expiry" of the first dispatch, or nothing. */
  batch: string | undefined;
  totalPoint: number;
  price: number;
  totalPrice: number;
  combo: OrderComboPart[];
  /** The line has a dispatch panel to unfold. */
  hasPanel: boolean;
  /** Needs a licence the customer lacks. */
  requiresCertificate: boolean;
  /** A gift that cannot be opened. */
  lockedGift: boolean;
  /** The product data the product detail is opened with. */
  productData: unknown;
}

function badgeOf(parsed: ReturnType<typeof BFUtil.parseCart>): OrderItemBadge {
  if (parsed.isGift) {
    return 'gift';
  }
  if (f.record(parsed.sellerInfo).isStore === true) {
    return 'flagship';
  }
  return parsed.isNew ? 'new' : null;
}

function batchOf(outboundInfos: unknown): string | undefined {
  const first = f.optionalRecord(f.first(f.list(outboundInfos)));
  return first ? `${f.text(first.lot)}/${f.text(first.expDate)}` : undefined;
}

/** An order line, read once for its row. */
export function orderItemOf(item: ServerRecord): OrderItemView {
  const parsed = BFUtil.parseCart(item, true);
  const { dispatched, skus, ...line } = f.view(item, {
    texts: ['sku', 'orderStatus'],
    numbers: { ordered: 'quantity', held: 'reservedQuantity', totalPoint: 'totalPoint', totalPrice: 'totalPrice' },
    optionalNumbers: { dispatched: 'outboundQuantity' },
    lists: ['skus'],
  });
  return {
    ...line,
    name: parsed.name ?? '',
    imageUrl: parsed.imageUrl,
    price: parsed.price,
    badge: badgeOf(parsed),
    codes: [...parsed.skuLabels, ...(parsed.skuTags ?? [])].map(tag => tag.code).filter(code => code !== ''),
    expiry: expiryDate(parsed),
    batch: batchOf(item.outboundInfos),
    combo: skus.filter(f.isRecord).map(part => {
      const summary = BFUtil.parseProduct(part.productData);
      return {
        name: summary.name,
        quantity: f.number(part.quantity),
        locked: summary.status === 'GIFT' && !summary.canPressGift,
        productData: part.productData,
      };
    }),
    hasPanel: dispatched !== undefined && dispatched >= 0 && f.isSet(item.outboundInfos) && line.held > 0,
    requiresCertificate: parsed.errorCode === 'REQUIRED_CERTIFICATE',
    lockedGift: !parsed.canPressGift,
    productData: item.productData,
  };
}

/** The rows of one seller group, each line read for its row. */
export interface OrderItemGroup extends Omit<OrderSellerGroup, 'data'> {
  data: OrderItemView[];
}

/** The order's (or one delivery's) lines by seller group, read for their rows. */
export function orderItemGroupsOf(items: readonly ServerRecord[], splitDelivery = false): OrderItemGroup[] {
  return groupOrderItemsBySeller(items, splitDelivery).map(group => ({ ...group, data: group.data.map(orderItemOf) }));
}
