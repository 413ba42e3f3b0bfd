import { BFControl } from '@core/BFControl';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import type { CampaignTuner } from '@screens/user/product/logic/campaignTuner';

/** What a host that takes over tag presses is given; the second-generation icon sends no campaign flag. */
export interface TagPress {
  code: string;
  isCampaign?: boolean;
  tuner?: CampaignTuner;
}

export interface ProductTagPress extends TagPress {
  /** The host's handler: when given it takes the press and nothing else happens. */
  onPressTag?: (press: TagPress) => void;
  /** The `type` of the daily-promotion page a promotion chip opens without its campaign. */
  dailyType: string;
  /** Whether the host's handler is given the campaign flag. */
  withCampaignFlag: boolean;
}

const PROMOTION_CODES = ['DEAL', 'PROMOTION'];
const UNFILTERED_CODES = ['NEAR_EXPIRATION', 'LIMIT'];

/**
 * The one rule of a press on a product tag, wherever it is drawn: the host's handler;
 * else the product list filtered by the tag (unfiltered for near-expiry and limited
 * stock); else, for a promotion, the campaign's page or the daily promotions.
 */
export function pressProductTag({
  code,
  isCampaign,
  tuner,
  onPressTag,
  dailyType,
  withCampaignFlag,
}: ProductTagPress): void {
  if (typeof onPressTag === 'function') {
    onPressTag(withCampaignFlag ? { code, isCampaign, tuner } : { code, tuner });
    return;
  }
  if (!PROMOTION_CODES.includes(code)) {
    const filter = UNFILTERED_CODES.includes(code) ? {} : { tag: code };
    BFControl.navigateWith(SCREEN_NAME.PRODUCT, JSON.stringify({ filter }));
    return;
  }
  if (isCampaign && tuner) {
    BFControl.navigateWith(SCREEN_NAME.PROMOTION_DETAIL, JSON.stringify(tuner));
    return;
  }
  BFControl.navigateWith(
    SCREEN_NAME.PROMOTION_DETAIL,
    JSON.stringify({
      type: dailyType,
      image: 'ic_daily_promotion',
      title: strings('text_title_daily_promotion'),
      filter: { isDeal: true },
    }),
  );
}
