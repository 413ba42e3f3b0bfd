/**
 * The embedded player's height at a width: the still picture's proportions once its size is
 * known and sound, a square until then.
 */
export function embeddedPlayerHeight(width: number, picture: { width: number; height: number } | null): number {
  if (picture === null || !(picture.width > 0) || !(picture.height > 0)) {
    return width;
  }
  return (width * picture.height) / picture.width;
}
