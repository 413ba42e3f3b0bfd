import { JsonUtil } from '@core/utils/JsonUtil';
import { serverFields as f } from '@services/serverFields';

const gameUrlOf = (value: unknown) => f.texts(value, ['gameUrl']).gameUrl;

/** The game page's address of the route: `gameUrl`, else the `gameUrl` of the `defaultParam` text, else "". */
export function readGameAddress(params: unknown): string {
  const route = f.record(params);
  const gameUrl = gameUrlOf(route);
  if (gameUrl !== '' || typeof route.defaultParam !== 'string') {
    return gameUrl;
  }
  return gameUrlOf(JsonUtil.parseJsonString(route.defaultParam));
}
