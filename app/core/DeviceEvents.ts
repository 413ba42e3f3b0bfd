import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

/**
 * The app-wide event bus: upper-snake event names ("SYNC_TAG", "FETCH_NOTIFICATIONS"),
 * announced by the stores and sync, subscribed by screens on mount and released on unmount.
 * Stores reach the bus through this, as they may not import the UI toolkit themselves.
 */
export const DeviceEvents = {
  /** Announces the event with its payload, if any, to every current listener. */
  emit(event: string, payload?: unknown): void {
    DeviceEventEmitter.emit(event, payload);
  },
  /** Subscribes to the event; the subscription's `remove()` releases it. */
  addListener(event: string, listener: (payload?: unknown) => void): EmitterSubscription {
    return DeviceEventEmitter.addListener(event, listener);
  },
};
