import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { BFUtil } from '@services/BFUtil';
import { serverFields as f } from '@services/serverFields';
import { GAEvents } from '@services/tracking/GAEvents';
import { openBannerLink } from '@screens/user/promotion/logic/openBannerLink';
import type { CampaignBoxView } from '@screens/user/block/logic/campaignBox';

/** Reports the press and opens the box's link: a game page in its web view, anything else as a banner link. */
export function openCampaignBox(box: CampaignBoxView): void {
  const { url, title } = box;
  if (url === '') {
    return;
  }
  GAEvents.trackClickCampaignBox({ campaignBoxUrl: url, campaignBoxName: title, locationPage: SCREEN_NAME.DASHBOARD });
  let target: unknown;
  try {
    target = BFUtil.parseUrl(url);
  } catch {
    target = undefined;
  }
  const { refId, gameUrl } = f.view(target, { plainTexts: ['refId'], texts: ['gameUrl'] });
  if (refId === SCREEN_NAME.GAME_WEB) {
    RootNavigation.navigate(SCREEN_NAME.GAME_WEB, { gameUrl });
    return;
  }
  openBannerLink({ targetURL: url, name: title });
}
