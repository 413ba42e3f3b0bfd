import { serverFields as f } from '@services/serverFields';
import type { LoyaltyLevel } from '@screens/user/loyalty/logic/loyaltyLevel';

const HIDDEN = new Set(['LEVEL_BLACKLIST', 'LEVEL_GUEST']);

/** The levels in use that get a card, lowest threshold first. */
export function levelsInUse(levels: readonly LoyaltyLevel[]): LoyaltyLevel[] {
  return levels.filter(level => level.status === 'ON' && !HIDDEN.has(level.code)).sort((a, b) => a.point - b.point);
}

/** The level after the customer's: the lowest when its own is not listed, none after the highest. */
export function levelAfter(levels: readonly LoyaltyLevel[], code: unknown): LoyaltyLevel | null {
  const at = levels.findIndex(level => level.code === code);
  return (at < 0 ? levels[0] : levels[at + 1]) ?? null;
}

/** Rank points still missing to a level; 0 when there is none or it is reached. */
export function rankPointsMissing(next: { point?: unknown } | null | undefined, levelPoint: unknown): number {
  if (!next) {
    return 0;
  }
  return Math.max(0, f.number(next.point) - f.number(levelPoint));
}
