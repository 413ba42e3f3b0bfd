import { JsonUtil } from '@core/utils/JsonUtil';
import { serverFields as f } from '@services/serverFields';

/** The game page's address of the route: `gameUrl`, else the `gameUrl` of the `defaultParam` text, else "". */
export function readGameAddress(params: unknown): string {
  const route = f.record(params);
  const gameUrl = f.text(route.gameUrl);
  if (gameUrl !== '' || typeof route.defaultParam !== 'string') {
    return gameUrl;
  }
  return f.text(f.record(JsonUtil.parseJsonString(route.defaultParam)).gameUrl);
}
