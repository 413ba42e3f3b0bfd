import type { BackgroundTimerPort } from './types';

const running = new Map<number, ReturnType<typeof setInterval>>();
let lastId = 0;

/**
 * Intervals on the ordinary timers, read at call time so that Jest's fake timers drive
 * them; remembers which are still running.
 */
export const BackgroundTimer = {
  setInterval(callback: () => void, delay: number) {
    lastId += 1;
    running.set(lastId, setInterval(callback, delay));
    return lastId;
  },
  clearInterval(id: number) {
    const handle = running.get(id);
    if (handle !== undefined) {
      clearInterval(handle);
      running.delete(id);
    }
  },
  /** How many intervals have been started and not cleared. */
  get running(): number {
    return running.size;
  },
  reset() {
    running.forEach(handle => clearInterval(handle));
    running.clear();
  },
} satisfies BackgroundTimerPort & Record<string, unknown>;

export type { BackgroundTimerPort };
