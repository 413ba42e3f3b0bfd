import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import { parseProductDetail } from '@screens/user/productDetail/logic/parseProductDetail';
import type { ProductDetailModel } from '@screens/user/productDetail/logic/ProductDetailModel';

/** The product a new ticket is about, as the form checks it and the ticket body names it. */
export interface TicketProductView {
  /** As the server sends it; the ticket body carries it back. */
  productId: unknown;
  skuCode: string;
  productName: string;
}

/** No product chosen. */
export const NO_TICKET_PRODUCT: TicketProductView = { productId: undefined, skuCode: '', productName: '' };

/** A product record handed over by the opening screen, which names its members flat. */
export function ticketProductOf(value: unknown): TicketProductView {
  const product = f.record(value);
  return { productId: product.productId, ...f.texts(product, ['skuCode', 'productName']) };
}

/** A product picked from the product search, read through the product detail's parser. */
export function pickedTicketProductOf(value: unknown): TicketProductView {
  const model = parseProductDetail(value);
  return { productId: model.productId, skuCode: model.skuCode, productName: model.productName };
}

/** The product card of a ticket: the parsed product, and its record for the product page it opens. */
export interface TicketProductCardView {
  model: ProductDetailModel;
  /** Handed whole to the product page. */
  record: ServerRecord;
}

/** A product record loaded for a ticket's card. */
export function ticketProductCardOf(record: ServerRecord): TicketProductCardView {
  return { model: parseProductDetail(record), record };
}
