import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import { Animated, PixelRatio, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Device } from '@platform/device-info';
import { WebView, type WebViewHandle, type WebViewMessage, type WebViewNavigationState } from '@platform/web-view';
import { BFHandler } from '@core/BFHandler';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { JsonUtil } from '@core/utils/JsonUtil';
import { AppConfig } from '@core/AppConfig';
import { PVConfig } from '@services/api/PVConfig';
import { readAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { BFImage } from '@components/BFImage';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { BFDeeplinkHandler } from '@navigation/BFDeeplinkHandler';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { GameLoading } from '@screens/user/promotion/GameWeb/components/GameLoading';
import { NotFound } from '@screens/user/promotion/GameWeb/components/NotFound';
import { ShareModal } from '@screens/user/promotion/GameWeb/components/ShareModal';
import { EMPTY_GAME, type GameEntry } from '@screens/user/promotion/GameWeb/hooks/GameEntry';
import { buildShareContent, EMPTY_SHARE, type GameShareContent } from '@screens/user/promotion/GameWeb/hooks/GameShareContent';
import { GAME_STATE, type GameState } from '@screens/user/promotion/GameWeb/hooks/GAME_STATE';
import { GAME_TYPE } from '@screens/user/promotion/GameWeb/hooks/GAME_TYPE';
import { MESSAGE_TYPE } from '@screens/user/promotion/GameWeb/hooks/MESSAGE_TYPE';
import type { SocialNetwork } from '@screens/user/promotion/GameWeb/hooks/SHARE_TYPE';
import { convertUrlGame } from '@screens/user/promotion/GameWeb/hooks/convertUrlGame';
import { gameTextZoom } from '@screens/user/promotion/GameWeb/hooks/gameTextZoom';
import { getGameType } from '@screens/user/promotion/GameWeb/hooks/getGameType';
import { isGameHost } from '@screens/user/promotion/GameWeb/hooks/isGameHost';
import { readGameAddress } from '@screens/user/promotion/GameWeb/hooks/readGameAddress';
import { readGameList } from '@screens/user/promotion/GameWeb/hooks/readGameList';
import { requestGamificationScore } from '@screens/user/promotion/GameWeb/hooks/requestGamificationScore';

const RELOAD_AFTER_MS = 10_000;
const SUCCESS_AFTER_MS = 1_000;
const PROGRESS_MS = 500;

function clear(timer: { current: ReturnType<typeof setTimeout> | null }): void {
  if (timer.current !== null) {
    clearTimeout(timer.current);
    timer.current = null;
  }
}

/** Whether the installed build may share from the game (a game without a numeric lowest build may not). */
function isSupportVersion(game: GameEntry): boolean {
  const build = Number.parseInt(Device.getBuildNumber(), 10);
  return typeof game.minBuildSupportShare === 'number' && build >= game.minBuildSupportShare;
}

/**
 * Route "GameWeb": one promotion game, a page of the marketplace, full screen, and the
 * app's end of its messages (to the cart, a link, a share for points). The page gets the
 * customer's token, and its messages are heard, only on the shop's own hosts and those
 * of the server's game list; any other address the page moves to opens outside the app.
 */
export function GameWeb({ navigation, route }: ScreenProps<'GameWeb'>): React.JSX.Element {
  const [listGame, setListGame] = useState<GameEntry[]>([]);
  const [game, setGame] = useState<GameEntry>(EMPTY_GAME);
  const [loadState, setLoadState] = useState<GameState>(GAME_STATE.NONE);
  const [reloadShown, setReloadShown] = useState(false);
  const [shareVisible, setShareVisible] = useState(false);
  const [shareContent, setShareContent] = useState<GameShareContent>(EMPTY_SHARE);
  const progress = useRef(new Animated.Value(0)).current;
  const webView = useRef<WebViewHandle>(null);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const successTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loads = useLatest();
  const mounted = useRef(true);
  // The page's address now, for messages the view hands over without one.
  const pageAddress = useRef('');
  const latest = useRef({ listGame, game, shareContent });
  latest.current = { listGame, game, shareContent };

  const syncGameConfig = useCallback(() => {
    const isLatest = loads.next();
    new PVConfig()
      .getConfig({ appCode: AppConfig.GAME_ADMIN_APP_CODE })
      .then(answer => {
        const reading = readAnswer(answer);
        if (!mounted.current || !isLatest() || !reading.ok) {
          return;
        }
        const games = readGameList(reading.data);
        if (games.kind === 'missing') {
          DialogAlertHolder.alert(strings('screen_notification'), strings('error'), [
            { text: strings('button_ok'), onPress: () => RootNavigation.goBack() },
          ]);
          return;
        }
        if (games.kind === 'invalid') {
          setLoadState(GAME_STATE.NOT_FOUND);
          return;
        }
        progress.setValue(0);
        setGame(EMPTY_GAME);
        setListGame(games.listGame);
      })
      .catch(() => undefined);
  }, [loads, progress]);

  useBase({ navigation, route });
  // Also when the screen is already in front as it mounts, as a screen loaded on demand is.
  useFocusEffect(syncGameConfig);

  const address = readGameAddress(route.params);

  useEffect(() => {
    if (listGame.length === 0) {
      return;
    }
    const type = getGameType(address);
    const found = type === GAME_TYPE.NONE ? undefined : listGame.find(entry => entry.type === type);
    if (!found) {
      setLoadState(GAME_STATE.NOT_FOUND);
      return;
    }
    const gameUrl = convertUrlGame(address, listGame);
    pageAddress.current = gameUrl;
    setLoadState(GAME_STATE.LOADING);
    setGame({ ...found, gameUrl });
  }, [address, listGame]);

  useEffect(() => {
    if (loadState !== GAME_STATE.LOADING) {
      clear(reloadTimer);
    }
  }, [loadState]);

  useEffect(
    () => () => {
      mounted.current = false;
      clear(reloadTimer);
      clear(successTimer);
    },
    [],
  );

  const startLoad = () => {
    setReloadShown(false);
    clear(reloadTimer);
    reloadTimer.current = setTimeout(() => setReloadShown(true), RELOAD_AFTER_MS);
  };

  const onNavigationStateChange = ({ url, loading }: WebViewNavigationState) => {
    pageAddress.current = url;
    if (loading) {
      startLoad();
    }
  };

  const onLoadProgress = (fraction: number) => {
    Animated.timing(progress, { toValue: fraction, duration: PROGRESS_MS, useNativeDriver: false }).start();
  };

  const onLoadEnd = () => {
    clear(successTimer);
    successTimer.current = setTimeout(() => setLoadState(GAME_STATE.SUCCESS), SUCCESS_AFTER_MS);
  };

  const onReload = () => {
    startLoad();
    webView.current?.reload();
  };

  const onShouldStartLoad = (url: string): boolean => {
    const current = latest.current;
    if (url === current.game.gameUrl || url.startsWith('about:') || isGameHost(url, current.listGame)) {
      return true;
    }
    BFHandler.openUrl(url).catch(() => undefined);
    return false;
  };

  const onShareSocial = (value: unknown) => {
    if (!isSupportVersion(latest.current.game)) {
      DialogAlertHolder.alert(strings('screen_notification'), strings('text_version_not_support'), [
        { text: strings('button_cancel') },
        { text: strings('button_ok'), onPress: () => BFHandler.openAppIntoStore().catch(() => undefined) },
      ]);
      return;
    }
    const share = JsonUtil.parseJsonString(value);
    if (!f.isRecord(share)) {
      return;
    }
    setShareContent(buildShareContent(share));
    setShareVisible(true);
  };

  const onMessage = ({ data, url }: WebViewMessage) => {
    if (!isGameHost(url || pageAddress.current, latest.current.listGame)) {
      return;
    }
    const message = JsonUtil.parseJsonString(data);
    if (!f.isRecord(message)) {
      return;
    }
    switch (message.type) {
      case MESSAGE_TYPE.GO_CART:
        RootNavigation.navigate(SCREEN_NAME.CART, {});
        return;
      case MESSAGE_TYPE.DEEP_LINK:
        BFDeeplinkHandler.handleUrl(f.text(message.value));
        return;
      case MESSAGE_TYPE.SHARING_SOCIAL:
        onShareSocial(message.value);
        return;
      default:
    }
  };

  const onShareSuccess = (network: SocialNetwork) => requestGamificationScore(latest.current.shareContent, network);

  const gameUrl = f.text(game.gameUrl);
  const iconBack = f.text(game.iconBackUrl);
  return (
    <BFView style={styles.screen} testID="game-web">
      {gameUrl === '' ? null : (
        <WebView
          key={gameUrl}
          ref={webView}
          source={{ uri: gameUrl }}
          style={styles.fill}
          testID="game-page"
          onShouldStartLoad={onShouldStartLoad}
          onNavigationStateChange={onNavigationStateChange}
          onMessage={onMessage}
          onLoadProgress={onLoadProgress}
          onLoadEnd={onLoadEnd}
          textZoom={gameTextZoom(PixelRatio.getFontScale())}
          scalesPageToFit={false}
          automaticallyAdjustContentInsets={false}
        />
      )}
      {loadState === GAME_STATE.LOADING ? (
        <GameLoading game={game} progress={progress} reloadShown={reloadShown} onReload={onReload} />
      ) : null}
      {loadState === GAME_STATE.NOT_FOUND ? <NotFound /> : null}
      <BFTouchableOpacity style={styles.close} onPress={() => RootNavigation.goBack()} testID="game-close">
        <BFImage
          source={iconBack === '' ? ImageUtil.images.ic_close_game : { uri: iconBack }}
          style={styles.closeIcon}
          resizeMode="contain"
        />
      </BFTouchableOpacity>
      <ShareModal
        isVisible={shareVisible}
        onClose={() => setShareVisible(false)}
        content={shareContent}
        callBackShareSuccess={onShareSuccess}
      />
    </BFView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  close: { position: 'absolute', left: 0, top: Metrics.statusBar, width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 50, height: 50 },
});
