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
jest.mock('@platform/performance', () => require('@platform/performance/testing'));
jest.mock('@platform/permissions', () => require('@platform/permissions/testing'));
jest.mock('@platform/image-picker', () => require('@platform/image-picker/testing'));
jest.mock('@platform/cached-image', () => require('@platform/cached-image/testing'));
jest.mock('@platform/vector-animation', () => require('@platform/vector-animation/testing'));
jest.mock('@platform/toast', () => require('@platform/toast/testing'));
jest.mock('@platform/keyboard-aware-scroll', () => require('@platform/keyboard-aware-scroll/testing'));
jest.mock('@platform/collapsible', () => require('@platform/collapsible/testing'));
jest.mock('@platform/svg', () => require('@platform/svg/testing'));
jest.mock('@platform/analytics', () => require('@platform/analytics/testing'));
jest.mock('@platform/marketing', () => require('@platform/marketing/testing'));
