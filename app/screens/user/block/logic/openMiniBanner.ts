import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { serverFields as f } from '@services/serverFields';
import { GAEvents } from '@services/tracking/GAEvents';
import { openBannerLink } from '@screens/user/promotion/logic/openBannerLink';
import type { MiniBannerView } from '@screens/user/block/logic/miniBanner';

/** Reports the press of a mini banner on the carousel's page `index` and opens its link. */
export function openMiniBanner(banner: MiniBannerView, index: number, bannerType: number): void {
  if (banner.url === '') {
    return;
  }
  GAEvents.trackClickMiniBanner({
    bannerUrl: banner.url,
    locationPage: SCREEN_NAME.DASHBOARD,
    bannerType: f.text(bannerType),
    index,
  });
  openBannerLink({ targetURL: banner.url, name: banner.campaignBannerName });
}
