import { AppConfig } from '@core/AppConfig';
import { BFControl } from '@core/BFControl';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { JsonUtil } from '@core/utils/JsonUtil';
import { BFUtil } from '@services/BFUtil';

/** What a live screen does when its chat view has moved to an address. */
export type LiveChatMove =
  | { kind: 'app'; refId: string; params: string }
  | { kind: 'web'; uri: string }
  | { kind: 'none' };

/**
 * Reads the chat view's new address: an app page opens in the app; another page of the
 * web site opens in the web screen unless it is one of the live pages themselves.
 * A campaign link (opened by the parser itself), an address the parser cannot decode and
 * anything else stay where they are.
 */
export function readLiveChatMove(address: string, livePages: readonly string[]): LiveChatMove {
  const target = BFUtil.parseUrl(address);
  if (target !== undefined && typeof target === 'object') {
    return AppConfig.ROLE_APP === 'User'
      ? { kind: 'app', refId: target.refId, params: JSON.stringify(target) }
      : { kind: 'none' };
  }
  if (typeof target !== 'string' || livePages.includes(target)) {
    return { kind: 'none' };
  }
  return { kind: 'web', uri: target };
}

/** Opens the app page of a chat link. */
export function openLiveChatTarget(move: { refId: string; params: string }): void {
  BFControl.navigateWith(move.refId, move.params);
}

/** Opens another page of the web site in the web screen. */
export function openLiveChatPage(uri: string): void {
  RootNavigation.navigate(SCREEN_NAME.WEB, { defaultParam: JsonUtil.buildDefaultParam({ uri }) });
}
