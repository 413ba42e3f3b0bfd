// One overlay for the whole app: showing twice and hiding once hides it, as the
// request layer expects of the native overlay it stands in for.
type Listener = (visible: boolean) => void;

let visible = false;
const listeners = new Set<Listener>();

export function setOverlayVisible(next: boolean): void {
  if (visible === next) {
    return;
  }
  visible = next;
  listeners.forEach(listener => listener(next));
}

export function isOverlayVisible(): boolean {
  return visible;
}

export function subscribeOverlay(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
