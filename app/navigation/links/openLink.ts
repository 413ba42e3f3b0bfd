import { BFControl } from '@core/BFControl';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { JsonUtil } from '@core/utils/JsonUtil';
import { parseUrl } from '@services/parseUrl';
import { openWebAddress } from '@navigation/links/openWebAddress';

export interface OpenLinkOptions {
  /** Open a game link with the plain parameter `gameUrl` instead of inside `defaultParam`. */
  gameUrlAsParam?: boolean;
}

/**
 * Opens the screen a link stands for: a shop link through `BFControl` with the
 * parsed target as `defaultParam`; a promotion link is opened by the parser
 * itself; any other link that starts with "http" as a web page. Nothing here
 * throws or reaches the user: an unreadable link leaves the screen as it was.
 */
export function openLink(link: unknown, { gameUrlAsParam = false }: OpenLinkOptions = {}): void {
  if (typeof link !== 'string' || link === '') {
    return;
  }
  try {
    const target = parseUrl(link);
    if (target === undefined) {
      return;
    }
    if (typeof target === 'string') {
      if (link.startsWith('http')) {
        openWebAddress(link);
      }
      return;
    }
    if (gameUrlAsParam && target.refId === SCREEN_NAME.GAME_WEB) {
      const gameUrl = typeof target.gameUrl === 'string' ? target.gameUrl : '';
      RootNavigation.navigate(SCREEN_NAME.GAME_WEB, { gameUrl });
      return;
    }
    BFControl.navigateWith(target.refId, JsonUtil.buildDefaultParam(target));
  } catch {
    // A broken escape sequence or navigation that is not set up yet: nothing opens.
  }
}
