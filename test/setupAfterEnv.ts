import { KeyValueStorage } from '@platform/storage/testing';
import { SecureStorage } from '@platform/secure-storage/testing';
import { BFNative } from '@platform/bf-native/testing';

beforeEach(() => {
  KeyValueStorage.reset();
  SecureStorage.reset();
  BFNative.reset();
});
