import type { ServerRecord } from '@core/ServerRecord';

/**
 * The short product model of a product entry, from its plain prices only.
 * N (2^53 − 1) stands for no price or no limit. Members without a default are
 * copied as sent and may be missing.
 */
export interface ProductSummary {
  id: string;
  isDeal: boolean;
  isCampaign: boolean;
  isCampaignSoldOut: boolean;
  isAvailable?: unknown;
  isNew: boolean;
  isVAT: boolean;
  imageUrl: string;
  imageUrls: string[];
  name: string;
  volume: string;
  unit: string;
  status: string;
  slug: string;
  skuType: string;
  skuCode: string;
  sellerCode: string;
  /** "YYYY-MM-DD" of a near-expiry SKU's status date; else empty. */
  exp: string;
  retailPrice: number;
  dealPrice: number;
  campaignPrice: number;
  priceLabel: string;
  tags: string[];
  dealSoldQuantity: number;
  dealTotalQuantity: number;
  campaignSoldQuantity: number;
  campaignTotalQuantity: number;
  retailMaxQuantityPerOrder: number;
  dealMaxQuantityPerOrder: number;
  campaignMaxQuantityPerOrder: number;
  startTime: string;
  endTime: string;
  point: number;
  pointMultiplier: number;
  description: ServerRecord;
  isSelected: boolean;
  quantity: number;
  cartNo: string;
  errorCode: string;
  errorMessage: string;
  cartPrice: number;
  prevPrice: number;
  maxQuantity: number;
  code: string;
  campaignRetailValue?: unknown;
  dealRetailValue?: unknown;
  isDealEnd: boolean;
  skus?: unknown;
  origin: string;
  manufacturerCode: string;
  ingredients: unknown[];
  isIngredientSpecial?: unknown;
  skuProductCode?: unknown;
  weight: number;
  flashSaleTime?: unknown;
  campaignType?: unknown;
  campaignEndTime: string;
  categoryCodes: unknown[];
  nextPriceLevel?: unknown;
  statusData?: unknown;
  lotDates: ServerRecord;
  campaignID: string;
  campaignCode?: string;
  startDealTime?: string;
  endDealTime?: string;
  discountPercent?: number;
  isShow: boolean;
  campaignImg: 'ic_flash_sale' | 'ic_normal_promotion';
  campaignName?: string;
  isActive: boolean;
  sellerInfo?: unknown;
  consumedMaxQuantity?: unknown;
  requiredCertificates: unknown[];
  itemCode?: string;
  /** The SKU record itself. */
  sku: ServerRecord;
  canPressGift: boolean;
}
