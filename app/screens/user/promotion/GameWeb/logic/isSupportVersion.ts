import { Device } from '@platform/device-info';
import type { GameEntry } from '@screens/user/promotion/GameWeb/logic/GameEntry';

/** Whether the installed build may share from the game (a game without a numeric lowest build may not). */
export function isSupportVersion(game: GameEntry): boolean {
  const build = Number.parseInt(Device.getBuildNumber(), 10);
  return typeof game.minBuildSupportShare === 'number' && build >= game.minBuildSupportShare;
}
