import { useMemo } from 'react';
import type { ProductCardView } from '@services/types/ProductCardView';
import { useCardNow } from '@screens/user/product/hooks/useCardNow';
import { InformationUtil } from '@screens/user/product/logic/InformationUtil';
import { campaignTuner, type CampaignTuner } from '@screens/user/product/logic/campaignTuner';
import { priceBadge, type CornerBadge } from '@screens/user/product/logic/cornerBadge';
import type { TagPress } from '@screens/user/product/logic/pressProductTag';
import { reportProductTap } from '@screens/user/product/logic/reportProductTap';
import { soldBarText } from '@screens/user/product/logic/soldBarText';

/** What hosts give the second-generation card. */
export interface ProductCardProps {
  /** The entry's card view, read once where the list was read; drawn as of the current time. */
  product: ProductCardView;
  index?: number;
  /** 1 for a carousel, 2 for a grid. */
  numColumns?: number;
  /** Called first when the card body is pressed. */
  onPress?: () => void;
  /** Takes over presses on tag icons. */
  onPressTag?: (press: TagPress) => void;
  /** Names the list: sent in the detail-view event. */
  source?: string;
  /** The analytics page; empty means no analytics click. */
  locationPage?: string;
  eventSource?: string;
  eventScreen?: string;
  handleTracking?: (type: string) => void;
  onFocus?: () => void;
  /** Draw the seller link. */
  isVisibleSellerName?: boolean;
  /** Never draw the remaining time. */
  hideRemainTime?: boolean;
  isPromotion?: boolean;
  upcoming?: boolean;
  // Passed by some hosts; they change nothing on this card.
  type?: string;
  inStore?: boolean;
  store?: unknown;
  isHidePrice?: boolean;
}

/** Everything the second-generation card draws: the properties, the parsed product and what follows from it. */
export type ProductCardModel = Omit<ProductCardProps, 'product'> &
  ProductCardView & {
    product: ProductCardView;
    parsedProduct: ProductCardView;
    /** Calls the host's press, then reports the tap. */
    onDetail: (onPress?: () => void) => void;
    labelBrand: CornerBadge;
    consumed: string;
    warning: string;
    max: number;
    progressText: string;
    tuner: CampaignTuner;
    /** The status text; non-empty means nothing can be bought. */
    errorText: string;
    /** The entry's product id, watched by the redraw test. */
    entryProductId: unknown;
  };

/** Derives the second-generation card's model from one card view, as the clock stands at this drawing. */
export function useProductCard(props: ProductCardProps): ProductCardModel {
  const parsedProduct = useCardNow(props.product);
  const { skuType, discountPercentage, percent, soldQuantity, status } = parsedProduct;
  const labelBrand = useMemo(() => priceBadge(skuType, discountPercentage), [skuType, discountPercentage]);
  const progressText = useMemo(() => soldBarText(percent, soldQuantity), [percent, soldQuantity]);
  const errorText = useMemo(() => InformationUtil.parseCheckSkuStatus(status), [status]);
  const limits = InformationUtil.parseConsumed({
    consumedMaxQuantity: parsedProduct.consumedMaxQuantity,
    errorCode: parsedProduct.errorCode,
    status,
    isAvailable: parsedProduct.isAvailable,
  });
  const { source, locationPage } = props;
  return {
    ...props,
    ...parsedProduct,
    parsedProduct,
    onDetail: (onPress?: () => void) => {
      onPress?.();
      reportProductTap({ parsedProduct, source, locationPage });
    },
    labelBrand,
    consumed: limits.consumed,
    warning: limits.warning,
    max: limits.max,
    progressText,
    tuner: campaignTuner(parsedProduct),
    errorText,
    entryProductId: parsedProduct.productId,
  };
}
