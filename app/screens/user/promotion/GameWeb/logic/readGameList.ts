import { ServiceCode } from '@core/ServiceCode';
import { serverFields as f } from '@services/serverFields';
import type { GameEntry } from '@screens/user/promotion/GameWeb/logic/GameEntry';

/** What the game configuration holds: no game record, a record that is not JSON, or the games. */
export type GameListReading =
  | { kind: 'missing' }
  | { kind: 'invalid' }
  | { kind: 'list'; listGame: GameEntry[] };

/** The `value` record of a configuration element. */
const valueOf = (element: unknown) => f.record(f.record(element).value);

/** Reads the game list out of the configuration's `data` list (the record "app_config_game_promotion"). */
export function readGameList(data: readonly unknown[] | undefined): GameListReading {
  const record = (data ?? []).find(element => valueOf(element).key === ServiceCode.APP_CONFIG_GAME_PROMOTION);
  const defaultParam = valueOf(record).defaultParam;
  if (typeof defaultParam !== 'string' || defaultParam === '') {
    return { kind: 'missing' };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(defaultParam);
  } catch {
    return { kind: 'invalid' };
  }
  return {
    kind: 'list',
    listGame: f.list(f.record(parsed).listGame).filter(f.isRecord) as GameEntry[],
  };
}
