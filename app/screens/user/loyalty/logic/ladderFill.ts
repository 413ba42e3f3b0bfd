import type { ServerRecord } from '@core/ServerRecord';

function pointOf(level: ServerRecord | undefined): number {
  const point = Number(level?.point);
  return Number.isFinite(point) ? point : 0;
}

/** How far the segment under one rung of the ladder is filled, and whether it carries the marker. */
export interface LadderFill {
  /** Percent of the segment, 0 to 100; none on the last rung. */
  fill: number;
  marker: boolean;
  hasNext: boolean;
}

/**
 * The customer's own segment is filled by the share of the next threshold that its rank
 * points (raised to its own level's threshold) make up; others are full or empty.
 */
export function ladderFill(
  levels: readonly ServerRecord[],
  index: number,
  userLevel: unknown,
  rankPoints: number,
): LadderFill {
  const own = levels.find(level => level.code === userLevel);
  const points = Number.isFinite(rankPoints) ? rankPoints : 0;
  const reach = own && points < pointOf(own) ? pointOf(own) : points;
  const hasNext = index + 1 < levels.length;
  const entry = levels[index];
  if (!hasNext) {
    return { fill: 0, marker: false, hasNext };
  }
  const nextPoint = pointOf(levels[index + 1]);
  let fill: number;
  if (entry?.code === userLevel && own) {
    fill = nextPoint > 0 ? (reach < nextPoint ? (reach / nextPoint) * 100 : 100) : 100;
  } else {
    fill = reach >= nextPoint ? 100 : 0;
  }
  const marker = fill >= 0 && fill < 100 && pointOf(entry) <= reach;
  return { fill, marker, hasNext };
}
