import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';

const HIDDEN = new Set(['LEVEL_BLACKLIST', 'LEVEL_GUEST']);

const pointOf = (level: ServerRecord | null | undefined) => f.number(level?.point);

/** The levels in use that get a card, lowest threshold first. */
export function levelsInUse(levels: readonly ServerRecord[]): ServerRecord[] {
  return levels
    .filter(level => level.status === 'ON' && !HIDDEN.has(f.text(level.code)))
    .sort((a, b) => pointOf(a) - pointOf(b));
}

/** The level after the customer's: the lowest when its own is not listed, none after the highest. */
export function levelAfter(levels: readonly ServerRecord[], code: unknown): ServerRecord | null {
  const at = levels.findIndex(level => level.code === code);
  return (at < 0 ? levels[0] : levels[at + 1]) ?? null;
}

/** Rank points still missing to a level; 0 when there is none or it is reached. */
export function rankPointsMissing(next: ServerRecord | null | undefined, levelPoint: unknown): number {
  if (!next) {
    return 0;
  }
  return Math.max(0, pointOf(next) - f.number(levelPoint));
}
