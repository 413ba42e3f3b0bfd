import type { NetworkStatePort, NetworkStateReport } from './types';

const listeners = new Set<(state: NetworkStateReport) => void>();

/** A network whose reports the test sends; nothing is reported on subscribing. */
export const NetworkState = {
  subscribe(listener: (state: NetworkStateReport) => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Sends one report to every subscriber. */
  report(state: NetworkStateReport) {
    [...listeners].forEach(listener => listener(state));
  },
  get subscribers(): number {
    return listeners.size;
  },
  reset() {
    listeners.clear();
  },
} satisfies NetworkStatePort & Record<string, unknown>;

export type { NetworkStatePort, NetworkStateReport };
