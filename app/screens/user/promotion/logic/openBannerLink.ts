import { BFControl } from '@core/BFControl';
import { BFHandler } from '@core/BFHandler';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { JsonUtil } from '@core/utils/JsonUtil';
import { BFUtil } from '@services/BFUtil';
import { isShopHost } from '@services/isShopHost';
import { EventTracker } from '@services/tracking/EventTracker';
import type { BannerRecord } from '@services/types/BannerRecord';

/**
 * Opens a banner's link: a screen it names, else a page of the shop's own sites in the web
 * screen and any other address in the system browser (the web screen lets its page open any
 * screen of the app); a campaign link is opened by the parser itself once the campaign is found.
 */
export function openBannerLink(
  banner: Pick<BannerRecord, 'targetURL' | 'name'>,
  isHome = false,
): void {
  const link = banner.targetURL;
  if (!link) {
    return;
  }
  if (isHome) {
    EventTracker.logEvent('element_banner', { action: 'click_banner', stage: link });
  }
  const target = BFUtil.parseUrl(link);
  if (typeof target === 'string' && !isShopHost(link)) {
    BFHandler.openUrl(link);
  } else if (typeof target === 'string') {
    RootNavigation.navigate(SCREEN_NAME.WEB, {
      title: banner.name,
      defaultParam: JsonUtil.buildDefaultParam({ uri: link }),
    });
  } else if (target) {
    BFControl.navigateWith(target.refId, JSON.stringify(target));
  }
}
