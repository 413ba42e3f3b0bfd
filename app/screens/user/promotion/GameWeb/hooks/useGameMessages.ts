/*
 * Connects the game page to native navigation and the share sheet. Both the page's moves and its
 * messages are checked with `isGameHost` against the current game list, so an address can be
 * accepted once the list has arrived that was refused before. A share request passes the build
 * check, is parsed, and fills the state the sheet shows; a reported success then sends that same
 * content for scoring.
 */
import { useRef, useState, type RefObject } from 'react';
import type { WebViewMessage } from '@platform/web-view';
import { BFHandler } from '@core/BFHandler';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { BFDeeplinkHandler } from '@navigation/links/BFDeeplinkHandler';
import type { GameEntry } from '@screens/user/promotion/GameWeb/logic/GameEntry';
import { buildShareContent, EMPTY_SHARE, type GameShareContent } from '@screens/user/promotion/GameWeb/logic/GameShareContent';
import { gameMessageOf, pageRecordOf } from '@screens/user/promotion/GameWeb/logic/gameMessage';
import { MESSAGE_TYPE } from '@screens/user/promotion/GameWeb/logic/MESSAGE_TYPE';
import type { SocialNetwork } from '@screens/user/promotion/GameWeb/logic/SHARE_TYPE';
import { isGameHost } from '@screens/user/promotion/GameWeb/logic/isGameHost';
import { requestGamificationScore } from '@screens/user/promotion/GameWeb/logic/requestGamificationScore';
import { isSupportVersion } from '@screens/user/promotion/GameWeb/logic/isSupportVersion';

export interface GameMessagesOptions {
  listGame: GameEntry[];
  game: GameEntry;
  /** The page's address now, for messages the view hands over without one. */
  pageAddress: RefObject<string>;
}

/**
 * The app's end of the game page: which addresses the page may move to inside the app, its
 * messages (to the cart, a link, a share for points) from trusted hosts only, and the share sheet.
 */
export function useGameMessages({ listGame, game, pageAddress }: GameMessagesOptions) {
  const [shareVisible, setShareVisible] = useState(false);
  const [shareContent, setShareContent] = useState<GameShareContent>(EMPTY_SHARE);
  // The callbacks read this ref, renewed at each render, so one the view still holds from an
  // earlier render sees the current list, game and share.
  const latest = useRef({ listGame, game, shareContent });
  latest.current = { listGame, game, shareContent };

  const onShareSocial = (value: unknown) => {
    if (!isSupportVersion(latest.current.game)) {
      DialogAlertHolder.alert(strings('screen_notification'), strings('text_version_not_support'), [
        { text: strings('button_cancel') },
        { text: strings('button_ok'), onPress: () => BFHandler.openAppIntoStore().catch(() => undefined) },
      ]);
      return;
    }
    // The value is itself JSON text and needs a second parse: "{"href":"x"}" gives a share whose
    // link is "x". Text without a record leaves the sheet as it was.
    const share = pageRecordOf(value);
    if (!share) {
      return;
    }
    setShareContent(buildShareContent(share));
    setShareVisible(true);
  };

  return {
    shareVisible,
    shareContent,
    closeShare: () => setShareVisible(false),
    onShouldStartLoad(url: string): boolean {
      const current = latest.current;
      // The chosen game's own address is compared whole, so it loads even when its host is not in
      // the list; a refused address is handed to `BFHandler` instead.
      if (url === current.game.gameUrl || url.startsWith('about:') || isGameHost(url, current.listGame)) {
        return true;
      }
      BFHandler.openUrl(url).catch(() => undefined);
      return false;
    },
    onMessage({ data, url }: WebViewMessage) {
      // An empty `url` falls back to the last known page address; the host check comes before the
      // data is parsed.
      if (!isGameHost(url || pageAddress.current, latest.current.listGame)) {
        return;
      }
      const message = gameMessageOf(data);
      if (!message) {
        return;
      }
      switch (message.type) {
        case MESSAGE_TYPE.GO_CART:
          RootNavigation.navigate(SCREEN_NAME.CART, {});
          return;
        case MESSAGE_TYPE.DEEP_LINK:
          BFDeeplinkHandler.handleUrl(message.link);
          return;
        case MESSAGE_TYPE.SHARING_SOCIAL:
          onShareSocial(message.value);
          return;
        // Any other type, `WEB_VIEW_HEIGHT` included, is ignored.
        default:
      }
    },
    onShareSuccess: (network: SocialNetwork) => requestGamificationScore(latest.current.shareContent, network),
  };
}
