/**
 * Whether the bubble shows on a route: a hide pattern is set, the route's name does not
 * match it (a search anywhere in the name) and nothing forces it hidden. A pattern that is
 * no valid expression hides the bubble, as no route could be told apart by it.
 */
export function isBubbleShown(hidePattern: string, routeName: string | null, forceHide: boolean): boolean {
  if (forceHide || hidePattern === '') {
    return false;
  }
  let pattern: RegExp;
  try {
    pattern = new RegExp(hidePattern);
  } catch {
    return false;
  }
  return !pattern.test(routeName ?? '');
}
