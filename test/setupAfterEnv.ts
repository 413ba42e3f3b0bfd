import { installRequestCounter } from './requestsInFlight';
import { KeyValueStorage } from '@platform/storage/testing';
import { SecureStorage } from '@platform/secure-storage/testing';
import { BFNative } from '@platform/bf-native/testing';
import { WebSocketClient } from '@platform/web-socket/testing';

beforeEach(() => {
  KeyValueStorage.reset();
  SecureStorage.reset();
  BFNative.reset();
});

// A connection a test left open would keep the test run alive.
afterEach(() => WebSocketClient.reset());

installRequestCounter();
