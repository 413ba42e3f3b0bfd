/**
 * The game page's text size in percent: its own at a system font scale up to 1, and a tenth
 * of a point smaller for each point above, so that enlarged system text does not break the
 * game's layout.
 */
export function gameTextZoom(fontScale: number): number {
  return fontScale <= 1 ? 100 : 100 - (fontScale - 1) * 10;
}
