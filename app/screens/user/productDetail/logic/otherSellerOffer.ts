import { BFUtil } from '@services/BFUtil';
import { serverFields as f } from '@services/serverFields';
import type { ProductCardView } from '@services/types/ProductCardView';
import type { CampaignTuner } from '@screens/user/product/logic/campaignTuner';
import { expiryDate } from '@screens/user/product/logic/expiryDate';

const ROW_TAGS = ['NEAR_EXPIRATION', 'DEAL', 'PROMOTION', 'HOADONNHANH'];

/** One other seller's offer as its row draws it. */
export interface OtherSellerOffer {
  /** The product's id and slug: the row is drawn again only for another product. */
  key: string;
  /** The offer as the search sent it, which the detail screen takes whole. */
  product: unknown;
  parsed: ProductCardView;
  /** The chips: its tags, near expiry and a lower price than before, of four kinds only. */
  tagCodes: string[];
  /** The lot's expiry, which the near-expiry chip shows. */
  expiredDate: string | undefined;
  tuner: CampaignTuner;
}

/** The chips of an offer row: its tags, near expiry and a lower price than before, of four kinds only. */
export function offerTagCodes(parsed: ProductCardView): string[] {
  const codes = [...parsed.tags];
  if (f.flags(parsed.lotDates, ['isNearExpired']).isNearExpired) {
    codes.push('NEAR_EXPIRATION');
  }
  if (parsed.price < parsed.prevPrice) {
    codes.push('PROMOTION');
  }
  return codes.filter(code => ROW_TAGS.includes(code));
}

export function otherSellerOfferOf(product: unknown): OtherSellerOffer {
  const parsed = BFUtil.parseCart(product);
  const { inner, endDealTime } = f.view(product, {
    records: { inner: 'product' },
    optionalTexts: ['endDealTime'],
  });
  const { productId, slug } = f.texts(inner, ['productId', 'slug']);
  return {
    key: `${productId}\n${slug}`,
    product,
    parsed,
    tagCodes: offerTagCodes(parsed),
    expiredDate: expiryDate(parsed),
    tuner: {
      id: parsed.campaignID,
      type: parsed.campaignType,
      image: parsed.campaignImg,
      title: parsed.campaignName,
      endTime: endDealTime ?? parsed.endTime,
      startTime: parsed.startDealTime,
      filter: { campaign: parsed.campaignCode },
    },
  };
}
