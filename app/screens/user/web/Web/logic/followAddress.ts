import { AppConfig } from '@core/AppConfig';
import { BFControl } from '@core/BFControl';
import { JsonUtil } from '@core/utils/JsonUtil';
import { BFUtil } from '@services/BFUtil';
import { launchLearning } from '@screens/user/web/logic/launchLearning';

const HAND_OVER_MS = 300;

function shopTarget(url: string) {
  try {
    const target = BFUtil.parseUrl(url);
    return typeof target === 'object' ? target : undefined;
  } catch {
    // A broken escape in the address names no screen.
    return undefined;
  }
}

/**
 * What the address a page has navigated to asks of the screen: "/close" closes it,
 * "/learning" closes it and opens the learning platform, and a shop address the app
 * shows natively closes it and opens that screen a moment later. Any other address
 * stays. The caller runs this only for pages of the shop's own sites.
 */
export function followAddress(url: string, close: () => void): void {
  if (url.includes('/close')) {
    close();
    return;
  }
  if (url.includes('/learning')) {
    close();
    launchLearning().catch(() => undefined);
    return;
  }
  const target = shopTarget(url);
  if (target && AppConfig.ROLE_APP === 'User') {
    close();
    setTimeout(
      () => BFControl.navigateWith(target.refId, JsonUtil.buildDefaultParam(target)),
      HAND_OVER_MS,
    );
  }
}
