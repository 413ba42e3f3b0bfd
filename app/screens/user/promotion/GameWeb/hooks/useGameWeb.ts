import { useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { gameLoadingOf } from '@screens/user/promotion/GameWeb/logic/gameLoading';
import { readGameAddress } from '@screens/user/promotion/GameWeb/logic/readGameAddress';
import { useGameList } from '@screens/user/promotion/GameWeb/hooks/useGameList';
import { useGameMessages } from '@screens/user/promotion/GameWeb/hooks/useGameMessages';
import { useGamePageLoad } from '@screens/user/promotion/GameWeb/hooks/useGamePageLoad';
import { gamePageOf } from '@screens/user/promotion/GameWeb/logic/gamePage';

/** Everything the game screen draws: the chosen game, its page's loading, its messages and the share sheet. */
export function useGameWeb({ navigation, route }: ScreenProps<'GameWeb'>) {
  const progress = useRef(new Animated.Value(0)).current;
  // The page's address now, for messages the view hands over without one.
  const pageAddress = useRef('');
  useBase({ navigation, route });
  const { listGame, game, loadState, setLoadState } = useGameList({
    address: readGameAddress(route.params),
    progress,
    pageAddress,
  });
  const page = useGamePageLoad({ loadState, setLoadState, progress, pageAddress });
  const messages = useGameMessages({ listGame, game, pageAddress });
  const loading = useMemo(() => gameLoadingOf(game), [game]);
  const addresses = useMemo(() => gamePageOf(game), [game]);
  return { game, addresses, loading, loadState, progress, ...page, ...messages };
}
