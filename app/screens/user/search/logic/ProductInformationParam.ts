import type { ServerRecord } from '@core/ServerRecord';

/** What the warehouse says of a scanned code: the SKU, and the lot and expiry of that package. */
export interface QRCodeRecord extends ServerRecord {
  sku?: unknown;
  lot?: unknown;
  expiredDate?: unknown;
}

/** The parameters of "ProductInformation", in `defaultParam`. */
export interface ProductInformationParam {
  /** The product-list entries of the code's SKU, as received. */
  product: unknown[];
  resultQR: QRCodeRecord;
}
