/** Counts above this show as "99+". */
export const BADGE_MAX = 99;

/** The badge's text for a count: "99+" above 99, the number from 1 to 99, and no badge otherwise. */
export function badgeText(count: unknown): string | null {
  if (typeof count !== 'number' || !Number.isFinite(count) || count < 1) {
    return null;
  }
  return count > BADGE_MAX ? `${BADGE_MAX}+` : String(Math.trunc(count));
}
