import { BFHandler } from '@core/BFHandler';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { JsonUtil } from '@core/utils/JsonUtil';
import { isShopHost } from '@services/isShopHost';

/**
 * Opens a web address that came from outside (a link, a notification): a page of
 * the shop's own sites in the web screen, any other in the system browser. The web
 * screen lets its page open any screen of the app, so a foreign page never gets it.
 */
export function openWebAddress(uri: string): void {
  if (isShopHost(uri)) {
    RootNavigation.navigate(SCREEN_NAME.WEB, { defaultParam: JsonUtil.buildDefaultParam({ uri }) });
  } else {
    BFHandler.openUrl(uri);
  }
}
