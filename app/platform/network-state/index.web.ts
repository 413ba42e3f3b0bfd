import type { NetworkStatePort, NetworkStateReport } from './types';

// The browser knows only whether it has a network at all; that is all the app asks.
export const NetworkState = {
  subscribe(listener: (state: NetworkStateReport) => void) {
    let active = true;
    const report = () => {
      if (active) {
        listener({ isConnected: navigator.onLine });
      }
    };
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    Promise.resolve().then(report);
    return () => {
      active = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies NetworkStatePort;

export type { NetworkStatePort, NetworkStateReport };
