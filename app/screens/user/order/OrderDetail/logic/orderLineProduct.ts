import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';

/** The product an order line carries in its `productData`, read once. */
export interface OrderLineProduct {
  /** Whether the line carries product data at all. */
  present: boolean;
  /** Whether the product data names its sku. */
  hasSku: boolean;
  name: string;
  slug: string;
  /** The code of the sku, as the deliveries of a split order name their lines. */
  skuCode: string;
  /** The sku's status; "GIFT" for a gift. */
  skuStatus: string;
  noneVat: boolean;
  /** The seller record as the seller header draws it; empty when the product names none. */
  seller: ServerRecord;
  sellerCode: string;
  /** The seller stands for the partner brands together. */
  partner: boolean;
}

/** The product data of an order line; every field empty when the line carries none. */
export function orderLineProductOf(item: ServerRecord): OrderLineProduct {
  const data = f.optionalRecord(item.productData);
  const { product, sku, seller } = f.records(data, { product: 'product', sku: 'sku', seller: 'sellerInfo' });
  return {
    present: data !== undefined,
    hasSku: f.isSet(data?.sku),
    ...f.texts(product, ['name', 'slug']),
    ...f.view(sku, { texts: { skuCode: 'sku', skuStatus: 'status' }, flags: ['noneVat'] }),
    seller,
    ...f.texts(seller, ['sellerCode']),
    partner: seller.displayName === 'partner',
  };
}
