/** The root's one route while the app is in `mode`: each mode is a screen of its own, named after it. */
export function modeRoute(mode: string): string {
  return `mode-${mode}`;
}
