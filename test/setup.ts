// Installed before every app test file: the platform ports are replaced by their doubles.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@platform/storage', () => require('@platform/storage/testing'));
jest.mock('@platform/secure-storage', () => require('@platform/secure-storage/testing'));
jest.mock('@platform/device-info', () => require('@platform/device-info/testing'));
jest.mock('@platform/bf-native', () => require('@platform/bf-native/testing'));
