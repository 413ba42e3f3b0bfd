/*
 * Shows the games returned by useGamePromotion as pressable pictures and opens the pressed one in
 * the game web screen. The hook supplies both the list and the picture height. The number of games
 * decides between a single wide banner and a grid of tiles, and the two layouts read different
 * picture fields.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { Metrics } from '@core/theme/Metrics';
import { BFImage } from '@components/image/BFImage';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { GameRecord } from '@screens/user/promotion/logic/GameRecord';
import { addParam } from '@screens/user/promotion/logic/addParam';
import { GAME_TILE_WIDTH, useGamePromotion } from '@screens/user/promotion/hooks/useGamePromotion';

/**
 * Takes the game first and returns the press handler, so nothing navigates while drawing. The code
 * travels as a query parameter: for code W1, an address ending in ?a=1 gets &wheelCode=W1.
 */
const openGame = (game: GameRecord) => () =>
  RootNavigation.navigate(SCREEN_NAME.GAME_WEB, {
    gameUrl: addParam(game.gameUrl, `wheelCode=${game.code}`),
  });

/** The banners of the customer's promotion games: one across the window, or half tiles two to a row. */
export function GamePromotionElement(): React.JSX.Element | null {
  const { games, bannerHeight } = useGamePromotion();
  // Undefined for an empty list, in which case nothing is drawn.
  const [only] = games;
  if (!only) {
    return null;
  }
  if (games.length === 1) {
    return (
      <BFTouchableOpacity testID="game-banner" onPress={openGame(only)}>
        <BFImage
          source={{ uri: ImageUtil.convertImage(only.bannerMobile) }}
          style={{ width: Metrics.widthScreen, height: bannerHeight }}
          resizeMode="contain"
        />
      </BFTouchableOpacity>
    );
  }
  // The index in each tile's key keeps two games with the same code apart.
  return (
    <BFView style={styles.tiles}>
      {games.map((game, index) => (
        <BFTouchableOpacity
          key={`${game.code}_${index}`}
          testID="game-banner"
          style={styles.tile}
          onPress={openGame(game)}
        >
          <BFImage
            source={{ uri: ImageUtil.convertImage(game.bannerMobileHalf) }}
            style={[styles.tilePicture, { height: bannerHeight }]}
            resizeMode="contain"
          />
        </BFTouchableOpacity>
      ))}
    </BFView>
  );
}

/**
 * The free width of a row goes between its two tiles; with an odd number of games the last tile
 * stays on the left.
 */
const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  tile: { width: GAME_TILE_WIDTH, marginBottom: 8 },
  tilePicture: { width: GAME_TILE_WIDTH, borderRadius: 8 },
});
