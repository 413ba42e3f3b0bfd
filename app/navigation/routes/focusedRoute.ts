/** A route of a navigation state, as far as the screen-view log reads it. */
interface RouteEntry {
  name?: unknown;
  params?: unknown;
  state?: unknown;
}

function focusedEntry(state: unknown): RouteEntry | null {
  if (state === null || typeof state !== 'object') {
    return null;
  }
  const { index, routes } = state as { index?: unknown; routes?: unknown };
  if (!Array.isArray(routes)) {
    return null;
  }
  const at = typeof index === 'number' ? index : 0;
  const route: unknown = routes[at];
  return route !== null && typeof route === 'object' ? (route as RouteEntry) : null;
}

/**
 * The name of the focused route of a navigation state; when that route holds a nested
 * navigator, the nested one's focused route (one level only). Null when it cannot be read.
 */
export function focusedRoute(state: unknown): string | null {
  const outer = focusedEntry(state);
  const inner = outer?.state ? focusedEntry(outer.state) : null;
  const name = (inner ?? outer)?.name;
  return typeof name === 'string' && name !== '' ? name : null;
}
