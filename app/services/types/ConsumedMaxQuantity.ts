/** The purchase-limit record of a product entry, handed whole to the purchase-limit rules. */
export interface ConsumedMaxQuantity {
  maxQuantityType?: string;
  maxQuantityDeal?: number;
  maxQuantityCampaign?: number;
  maxQuantityConsumed?: number;
  maxQuantityPerDay?: number;
  maxQuantityPerOrder?: number;
  maxQuantitySku?: number;
  quantityPurchasedDeal?: number;
  quantityPurchasedCampaign?: number;
  quantityPurchasedToday?: number;
  [member: string]: unknown;
}
