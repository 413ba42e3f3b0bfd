import { DeviceEventEmitter } from 'react-native';

// A stand-in for the app's own native-exception module under Jest: its two listener methods,
// and a report sent as the module sends it, a device event with {message}.
export const exceptionHandlerModule = {
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

export function raiseNativeException(message: string) {
  DeviceEventEmitter.emit('BFNativeException', { message });
}
