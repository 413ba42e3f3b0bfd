import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { Animated } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { AppConfig } from '@core/AppConfig';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { useLatest } from '@core/hooks/useLatest';
import { RootNavigation } from '@core/RootNavigation';
import { strings } from '@core/strings';
import { PVConfig } from '@services/api/PVConfig';
import { readAnswer } from '@services/readAnswer';
import { EMPTY_GAME, type GameEntry } from '@screens/user/promotion/GameWeb/logic/GameEntry';
import { GAME_STATE, type GameState } from '@screens/user/promotion/GameWeb/logic/GAME_STATE';
import { GAME_TYPE } from '@screens/user/promotion/GameWeb/logic/GAME_TYPE';
import { convertUrlGame } from '@screens/user/promotion/GameWeb/logic/convertUrlGame';
import { getGameType } from '@screens/user/promotion/GameWeb/logic/getGameType';
import { readGameList } from '@screens/user/promotion/GameWeb/logic/readGameList';

export interface GameListOptions {
  /** The game page's address as the route gives it. */
  address: string;
  /** The load bar, set back to empty when a new list arrives. */
  progress: Animated.Value;
  /** The page's address now, set to the chosen game's converted address. */
  pageAddress: RefObject<string>;
}

/**
 * The server's game list, fetched again at every focus, and the game the route's address
 * names in it, with where the screen stands with its page.
 */
export function useGameList({ address, progress, pageAddress }: GameListOptions) {
  const [listGame, setListGame] = useState<GameEntry[]>([]);
  const [game, setGame] = useState<GameEntry>(EMPTY_GAME);
  const [loadState, setLoadState] = useState<GameState>(GAME_STATE.NONE);
  const loads = useLatest();
  const mounted = useRef(true);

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

  // Also when the screen is already in front as it mounts, as a screen loaded on demand is.
  useFocusEffect(syncGameConfig);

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
  }, [address, listGame, pageAddress]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  return { listGame, game, loadState, setLoadState };
}
