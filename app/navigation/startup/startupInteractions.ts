import { RootNavigation } from '@core/RootNavigation';
import { NavigationReadiness } from '@navigation/NavigationReadiness';
import { AUTH_LOADING } from '@navigation/RootStack';

let firstScreenDrawn = false;
let stopWatching: (() => void) | undefined;
const waiting = new Set<() => void>();

/** Runs the task when the platform next reports itself idle: no drawing or animation due. */
function whenIdle(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => unknown }).requestIdleCallback;
  if (typeof idle === 'function') {
    idle(task);
  } else {
    setTimeout(task, 0);
  }
}

/**
 * Starts watching for the first screen of the app mode that the loading screen chooses
 * (the sign-in, the introduction or the dashboard). Called by the root before the navigator
 * is drawn; later calls do nothing. A screen counts as drawn once it has registered, which
 * it does on mount, after its first drawing.
 */
export function watchFirstScreen(): void {
  if (firstScreenDrawn || stopWatching) {
    return;
  }
  stopWatching = NavigationReadiness.onScreenRegistered(() => {
    if (RootNavigation.getRouteName() === AUTH_LOADING) {
      return;
    }
    firstScreenDrawn = true;
    stopWatching?.();
    stopWatching = undefined;
    const tasks = [...waiting];
    waiting.clear();
    tasks.forEach(task => task());
  });
}

/**
 * Runs the task once the first screen of the app mode has been drawn, or at once when it has
 * been. Gives the cancel.
 */
export function afterFirstScreen(task: () => void): () => void {
  if (firstScreenDrawn) {
    task();
    return () => undefined;
  }
  waiting.add(task);
  return () => {
    waiting.delete(task);
  };
}

/**
 * Runs the task once start-up's interactions are over: the first screen of the app mode has
 * been drawn and shown for a frame, and then the platform reports itself idle. The idle report
 * alone comes before the loading screen has even chosen the mode. Gives the cancel.
 */
export function afterStartupInteractions(task: () => void): () => void {
  let cancelled = false;
  const runUnlessCancelled = () => {
    if (!cancelled) {
      task();
    }
  };
  // The frame lets the screen reach the display before the task holds the thread.
  const stopWaiting = afterFirstScreen(() => requestAnimationFrame(() => whenIdle(runUnlessCancelled)));
  return () => {
    cancelled = true;
    stopWaiting();
  };
}
