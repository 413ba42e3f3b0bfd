import { UserState } from '@core/UserState';
import type { GameEntry } from '@screens/user/promotion/GameWeb/logic/GameEntry';
import { isGameHost } from '@screens/user/promotion/GameWeb/logic/isGameHost';

/**
 * The address the game page loads: blanks removed and, on a host the game may trust
 * (`isGameHost`), "source=mobile_app&tokenGame=" with the customer's token after "?" or,
 * when the address already carries a query, "&". Any other host gets the address alone.
 */
export function convertUrlGame(address: string, listGame: readonly GameEntry[]): string {
  const compact = address.replace(/\s/g, '');
  if (!isGameHost(compact, listGame)) {
    return compact;
  }
  const query = address.indexOf('?');
  const separator = query >= 0 && address.slice(query + 1) !== '' ? '&' : '?';
  return `${compact}${separator}source=mobile_app&tokenGame=${UserState.userToken}`;
}
