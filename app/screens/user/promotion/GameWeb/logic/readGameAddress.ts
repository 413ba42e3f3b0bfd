import { JsonUtil } from '@core/utils/JsonUtil';
import { serverFields as f } from '@services/serverFields';
import { gamePageOf } from '@screens/user/promotion/GameWeb/logic/gamePage';

/** The game page's address of the route: `gameUrl`, else the `gameUrl` of the `defaultParam` text, else "". */
export function readGameAddress(params: unknown): string {
  const route = f.record(params);
  const { gameUrl } = gamePageOf(route);
  if (gameUrl !== '' || typeof route.defaultParam !== 'string') {
    return gameUrl;
  }
  return gamePageOf(JsonUtil.parseJsonString(route.defaultParam)).gameUrl;
}
