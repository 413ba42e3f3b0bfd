/** A product as the commerce events of the analytics service carry it; money in VND. */
export type AnalyticsItem = {
  item_id?: unknown;
  item_name?: string;
  /** Unit price; the refund converter gives the empty text when the order item has none. */
  price?: number | string;
  /** Price times quantity; for a viewed product its current price. */
  value?: number | string;
  quantity?: number;
  /** The seller, in the form of the converter. */
  item_brand?: string;
  /** Category codes joined by " - ". */
  item_category?: string;
  /** "VND", for a viewed product only. */
  currency?: string;
};
