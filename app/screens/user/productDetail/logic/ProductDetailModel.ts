import type { ServerRecord } from '@core/ServerRecord';
import type { ConsumedMaxQuantity } from '@services/types/ConsumedMaxQuantity';
import type { ComboLine } from './comboLines';
import type { GiftTile } from './giftTiles';
import type { DescriptionTexts, ProductCategory, ProductIngredient } from './productDescription';

/** The title badge before a product's name. */
export interface ProductTitleBadge {
  text: string;
  color: string;
}

/** The campaign descriptor the tag chips and the promotion screen take. */
export interface DetailCampaignTuner {
  id: unknown;
  type: string;
  image: string;
  title?: string;
  shortTitle?: string;
  endTime?: string;
  startTime?: string;
  filter: { campaign?: string };
  flashSaleTime?: unknown[];
}

/** One gift with the condition under which its voucher hands it out. */
export interface GiftEntry extends ServerRecord {
  conditionDescription?: string;
  /** The gift's own product entry. */
  productData?: Readonly<{ product?: ServerRecord }>;
}

/** The price a customer gets at the next loyalty level. */
export interface NextPriceLevel {
  price: number;
  /** The level's code ("GOLD" …); empty when unnamed. */
  code: string;
}

/** The product detail record every block of the detail screen reads. */
export interface ProductDetailModel {
  isAvailableDeal: boolean;
  isAvailableProduct: boolean;
  isAvailableCampaign: boolean;
  isSaleProduct: boolean;
  isOutOfStock: boolean;
  /** Sold ÷ offered; may exceed 1. */
  purchasedPercent: number;
  isSaleSoldOut: boolean;
  campaignImg: 'ic_flash_sale' | 'ic_normal_promotion';
  isNewProduct: boolean;
  productImageUrls: string[];
  giftItems: unknown[];
  comboItems: unknown[];
  /** The combo's items as its list draws them. */
  comboLines: ComboLine[];
  salePrice: number;
  currentPrice: number | undefined;
  originalPrice: number | undefined;
  /** An empty text counts as no discount. */
  discountPercentage: number | string;
  isPelkoOrMelvarTag: boolean;
  productName: string;
  skuCode: string;
  volume: string;
  isShowProductAction: boolean;
  isShowPurchasedSaleProgressBar: boolean;
  purchasedProductQuantity: number;
  categoryCode: string;
  saleExpireAt: string | undefined;
  isShowRating: boolean;
  productId: unknown;
  skuStatus: string;
  /** Grams. */
  productWeight: number;
  productTitle: ProductTitleBadge | undefined;
  sellerInfo: ServerRecord | undefined;
  skuNoneVAT: boolean;
  productTags: string[];
  productSlug: string;
  campaignTuner: DetailCampaignTuner;
  productExpireAt: string | undefined;
  productPoint: number | undefined;
  productPointMultiplier: number | undefined;
  productDescription: DescriptionTexts;
  productOriginalName: string;
  productManufacturerCode: string;
  productIngredients: unknown[];
  /** The ingredients as the description lists them. */
  ingredientLines: ProductIngredient[];
  skuProductCode: string;
  skuSellerCode: string;
  sellerID: unknown;
  currentQuantity: number;
  consumedMaxQuantity: ConsumedMaxQuantity | undefined;
  productUnit: string;
  isShowProductNextPriceLevel: boolean;
  nextPriceLevel: NextPriceLevel | undefined;
  skuStatusNote: string;
  maxQuantityCanBuy: number;
  skuType: 'DEAL' | 'CAMPAIGN' | 'NORMAL';
  analyticInfo: { categoryCodeList: string[] };
  isCombo: boolean | string;
  categories: ProductCategory[];
  vendorInfo: ServerRecord | undefined;
  combinedGiftItems: { conditionDescription: string; gifts: GiftEntry[] };
  /** The gift strip, read from `combinedGiftItems`. */
  giftTiles: GiftTile[];
  referenceRetailPrice: number | undefined;
  vendorProductTag: string | undefined;
  isWishList: boolean;
  /** The price once the applicable vouchers count; 0 for none. */
  bestPriceApplicable: number;
  skuTags: unknown[];
}
