/*
 * Passes NetInfo's reports on, cut down to isConnected; the caller must keep the returned function
 * to unsubscribe.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkStatePort, NetworkStateReport } from './types';

export const NetworkState = {
  subscribe(listener: (state: NetworkStateReport) => void) {
    return NetInfo.addEventListener(state => listener({ isConnected: state.isConnected }));
  },
} satisfies NetworkStatePort;

export type { NetworkStatePort, NetworkStateReport };
