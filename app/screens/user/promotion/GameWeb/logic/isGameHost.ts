import { isShopHost, originOf } from '@services/isShopHost';
import type { GameEntry } from '@screens/user/promotion/GameWeb/logic/GameEntry';
import { gamePageOf } from '@screens/user/promotion/GameWeb/logic/gamePage';

/**
 * True when the address lies on one of the shop's own sites or on the host of a game of
 * the server's game list: only such pages get the customer's token and have their
 * messages heard. A crafted link that merely holds a game's path on another host does not.
 */
export function isGameHost(address: string, listGame: readonly GameEntry[]): boolean {
  if (isShopHost(address)) {
    return true;
  }
  const origin = originOf(address);
  return origin !== null && listGame.some(game => originOf(gamePageOf(game).gameUrl) === origin);
}
