// What the core modules read of React Native when they load.
export const I18nManager = { allowRTL: () => undefined };
export const Platform = {
  OS: 'android',
  select: (choices: Record<string, unknown>) => choices.android ?? choices.default,
};
export const DeviceEventEmitter = { emit: () => undefined };
