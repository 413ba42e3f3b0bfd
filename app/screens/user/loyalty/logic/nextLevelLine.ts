import type { ServerRecord } from '@core/ServerRecord';
import { strings } from '@core/strings';
import { formatPoint } from '@screens/user/loyalty/logic/formatPoint';
import { LOYALTY_LEVELS } from '@screens/user/loyalty/logic/LOYALTY_LEVELS';

/** "Cần … điểm để thăng hạng …" while the next level is above the rank points; "" otherwise. */
export function nextLevelLine(next: ServerRecord | null, levelPoint: number): string {
  if (!next) {
    return '';
  }
  const missing = (Number.isFinite(Number(next.point)) ? Number(next.point) : 0) - levelPoint;
  if (!(missing > 0)) {
    return '';
  }
  const level = LOYALTY_LEVELS.find(row => row.id === next.code);
  const name = level ? strings(level.name) : '';
  return `${strings('text_need')} ${formatPoint(missing)} ${strings('text_promoted')} ${name}`.trim();
}
