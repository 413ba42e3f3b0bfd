import { useCallback, useEffect, useState } from 'react';
import { Image } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ImageUtil } from '@core/ImageUtil';
import { Metrics } from '@core/theme/Metrics';
import { PVPromotion } from '@services/api/PVPromotion';
import { awaitAnswer } from '@services/readAnswer';
import { gameRecordOf, type GameRecord } from '@screens/user/promotion/logic/GameRecord';

/** The width of a half tile, fixed when the app loads. */
export const GAME_TILE_WIDTH = Metrics.widthScreen / 2 - 18;

/**
 * The customer's games, loaded again each time the screen gains focus, and the height of
 * their banner: the single banner across the window, or the first half tile.
 */
export function useGamePromotion(): { games: GameRecord[]; bannerHeight: number } {
  const [games, setGames] = useState<GameRecord[]>([]);
  const [bannerHeight, setBannerHeight] = useState(0);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      awaitAnswer(() => new PVPromotion().getGamePromotion({}, false, false)).then(reading => {
        // A failure keeps the games shown.
        if (current && reading.ok) {
          setGames(reading.records.map(gameRecordOf));
        }
      });
      return () => {
        current = false;
      };
    }, []),
  );

  useEffect(() => {
    if (games.length <= 1) {
      setBannerHeight(0);
    }
    const first = games[0];
    if (!first) {
      return undefined;
    }
    const single = games.length === 1;
    const width = single ? Metrics.widthScreen : GAME_TILE_WIDTH;
    let current = true;
    Image.getSize(
      ImageUtil.convertImage(single ? first.bannerMobile : first.bannerMobileHalf),
      (pictureWidth, pictureHeight) => {
        if (current && pictureWidth > 0 && pictureHeight > 0) {
          setBannerHeight((pictureHeight * width) / pictureWidth);
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [games]);

  return { games, bannerHeight };
}
