// A stand-in for the Braze SDK under Jest: every call the binding makes is a jest.fn; a test
// delivers push events to the listeners added and sets the push that launched the app.
type Listener = (event: unknown) => void;

const state = { listeners: new Map<string, Listener[]>(), initialPush: null as unknown };

const Events = {
  PUSH_NOTIFICATION_EVENT: 'pushNotificationEvent',
  IN_APP_MESSAGE_RECEIVED: 'inAppMessageReceived',
} as const;

const Braze = {
  Events,
  initialize: jest.fn(),
  changeUser: jest.fn(),
  setFirstName: jest.fn(),
  setLanguage: jest.fn(),
  setEmail: jest.fn(),
  setPhoneNumber: jest.fn(),
  setCustomUserAttribute: jest.fn(),
  logCustomEvent: jest.fn(),
  logPurchase: jest.fn(),
  requestPushPermission: jest.fn(),
  wipeData: jest.fn(),
  addListener: jest.fn((event: string, listener: Listener) => {
    state.listeners.set(event, [...(state.listeners.get(event) ?? []), listener]);
    return {
      remove: () => state.listeners.set(event, (state.listeners.get(event) ?? []).filter(item => item !== listener)),
    };
  }),
  getInitialPushPayload: jest.fn((callback: (push: unknown) => void) => callback(state.initialPush)),
};

export default Braze;

export const braze = {
  /** Reports a push event to the listeners, as the SDK does on a tap or an arrival. */
  emitPush(event: unknown) {
    (state.listeners.get(Events.PUSH_NOTIFICATION_EVENT) ?? []).forEach(listener => listener(event));
  },
  /** The push whose tap launched the app, for getInitialPushPayload. */
  setInitialPush(event: unknown) {
    state.initialPush = event;
  },
  reset() {
    state.listeners.clear();
    state.initialPush = null;
    Object.values(Braze).forEach(value => {
      if (jest.isMockFunction(value)) {
        value.mockClear();
      }
    });
  },
};
