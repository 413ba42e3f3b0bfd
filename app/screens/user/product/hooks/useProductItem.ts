import type { ProductCardView } from '@services/types/ProductCardView';
import { useCardNow } from '@screens/user/product/hooks/useCardNow';
import { InformationUtil } from '@screens/user/product/logic/InformationUtil';
import type { ProductItemProps } from '@screens/user/product/logic/ProductItemProps';
import { campaignTuner, type CampaignTuner } from '@screens/user/product/logic/campaignTuner';
import { cornerBadge, type CornerBadge } from '@screens/user/product/logic/cornerBadge';
import { isBlockedStatus } from '@screens/user/product/logic/isBlockedStatus';
import { reportProductTap } from '@screens/user/product/logic/reportProductTap';
import { soldBarText } from '@screens/user/product/logic/soldBarText';
import { titleLabel, type TitleLabel } from '@screens/user/product/logic/titleLabel';

/** What both layouts of the first-generation card draw, worked out at each drawing. */
export interface ProductItemModel {
  parsedProduct: ProductCardView;
  blocked: boolean;
  errorText: string;
  statusText: string;
  consumed: string;
  warning: string;
  badge: CornerBadge;
  label: TitleLabel;
  tuner: CampaignTuner;
  /** The text on the sold bar. */
  progressText: string;
  /** Calls the host's press, then reports the tap. */
  onPressCard: () => void;
}

/** The derived values of the first-generation card, from its card view as the clock stands at this drawing. */
export function useProductItem(props: ProductItemProps): ProductItemModel {
  const parsedProduct = useCardNow(props.product);
  const { status, errorCode, consumedMaxQuantity, isAvailable } = parsedProduct;
  const limits = InformationUtil.parseConsumed({ consumedMaxQuantity, errorCode, status, isAvailable });
  return {
    parsedProduct,
    blocked: isBlockedStatus(status),
    errorText: InformationUtil.parseError(errorCode),
    statusText: InformationUtil.parseCheckSkuStatus(status),
    consumed: limits.consumed,
    warning: limits.warning,
    badge: cornerBadge(parsedProduct, props.type === 'column'),
    label: titleLabel(parsedProduct),
    tuner: campaignTuner(parsedProduct),
    progressText: soldBarText(parsedProduct.percent, parsedProduct.soldQuantity),
    onPressCard: () => {
      props.onPress?.();
      reportProductTap({
        parsedProduct,
        source: props.eventSource,
        screen: props.eventScreen,
        locationPage: props.locationPage,
      });
    },
  };
}
