import type { ProductCardView } from '@services/types/ProductCardView';

/** The descriptor of a product's campaign that its tag chips hand on to "PromotionDetail". */
export interface CampaignTuner {
  id: unknown;
  type?: string;
  image: string;
  title?: string;
  endTime?: string;
  startTime?: string;
  filter: { campaign?: string };
}

/** The campaign descriptor of a parsed product. */
export function campaignTuner(product: ProductCardView): CampaignTuner {
  return {
    id: product.campaignID,
    type: product.campaignType,
    image: product.campaignImg,
    title: product.campaignName,
    endTime: product.endTime,
    startTime: product.startDealTime,
    filter: { campaign: product.campaignCode },
  };
}
