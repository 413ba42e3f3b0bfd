import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { WebView } from '@platform/web-view';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFImage } from '@components/image/BFImage';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { GameLoading } from '@screens/user/promotion/GameWeb/components/GameLoading';
import { NotFound } from '@screens/user/promotion/GameWeb/components/NotFound';
import { ShareModal } from '@screens/user/promotion/GameWeb/components/ShareModal';
import { GAME_STATE } from '@screens/user/promotion/GameWeb/logic/GAME_STATE';
import { gameTextZoom } from '@screens/user/promotion/GameWeb/logic/gameTextZoom';
import { useGameWeb } from '@screens/user/promotion/GameWeb/hooks/useGameWeb';

/**
 * Route "GameWeb": one promotion game, a page of the marketplace, full screen, and the
 * app's end of its messages (to the cart, a link, a share for points). The page gets the
 * customer's token, and its messages are heard, only on the shop's own hosts and those
 * of the server's game list; any other address the page moves to opens outside the app.
 */
export function GameWeb(props: ScreenProps<'GameWeb'>): React.JSX.Element {
  const screen = useGameWeb(props);
  const { loadState } = screen;
  const { gameUrl, iconBackUrl: iconBack } = screen.addresses;
  return (
    <BFView style={styles.screen} testID="game-web">
      {gameUrl === '' ? null : (
        <WebView
          key={gameUrl}
          ref={screen.webView}
          source={{ uri: gameUrl }}
          style={styles.fill}
          testID="game-page"
          onShouldStartLoad={screen.onShouldStartLoad}
          onNavigationStateChange={screen.onNavigationStateChange}
          onMessage={screen.onMessage}
          onLoadProgress={screen.onLoadProgress}
          onLoadEnd={screen.onLoadEnd}
          textZoom={gameTextZoom(PixelRatio.getFontScale())}
          scalesPageToFit={false}
          automaticallyAdjustContentInsets={false}
        />
      )}
      {loadState === GAME_STATE.LOADING ? (
        <GameLoading loading={screen.loading} progress={screen.progress} reloadShown={screen.reloadShown} onReload={screen.onReload} />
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
        isVisible={screen.shareVisible}
        onClose={screen.closeShare}
        content={screen.shareContent}
        callBackShareSuccess={screen.onShareSuccess}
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
