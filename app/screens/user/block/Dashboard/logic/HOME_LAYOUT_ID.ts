/** The configurable home blocks, by the values the remote block lists hold. */
export const HOME_LAYOUT_ID = {
  CampaignBlock: 'CampaignBlock',
  ExclusiveProductBlock: 'ExclusiveProductBlock',
  CategoryBlock: 'CategoryBlock',
  MedicalBlock: 'MedicalBlock',
  BestSellerProductBlock: 'BestSellerProductBlock',
  RecommendationBlock: 'Recommendation',
  FlashSalePromotionBlock: 'FlashSalePromotionBlock',
  NewProductBlock: 'NewProductBlock',
  DailyPromotionBlock: 'DailyPromotionBlock',
} as const;

export type HomeLayoutId = (typeof HOME_LAYOUT_ID)[keyof typeof HOME_LAYOUT_ID];

/** The blocks between the province banners and the mini banners while no remote list says otherwise. */
export const DEFAULT_HOME_BLOCKS_HEADER: readonly string[] = [
  HOME_LAYOUT_ID.CampaignBlock,
  HOME_LAYOUT_ID.ExclusiveProductBlock,
  HOME_LAYOUT_ID.CategoryBlock,
  HOME_LAYOUT_ID.MedicalBlock,
  HOME_LAYOUT_ID.RecommendationBlock,
];

/** The blocks after the mini banners while no remote list says otherwise. */
export const DEFAULT_HOME_BLOCKS_FOOTER: readonly string[] = [
  HOME_LAYOUT_ID.BestSellerProductBlock,
  HOME_LAYOUT_ID.DailyPromotionBlock,
  HOME_LAYOUT_ID.NewProductBlock,
];
