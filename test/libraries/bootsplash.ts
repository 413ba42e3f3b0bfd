// A stand-in for the launch-screen library under Jest, as its guide suggests: a hide that resolves.
export default {
  hide: jest.fn(async () => undefined),
  isVisible: jest.fn(() => true),
  useHideAnimation: jest.fn(() => ({ container: {}, logo: { source: 0 }, brand: { source: 0 } })),
};
