/*
 * Carries the storage port over to AsyncStorage, one library call per method; a rejection from the
 * library reaches the caller unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStoragePort } from './types';

export const KeyValueStorage = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
  // The spread hands the library its own array, not the caller's readonly one.
  multiGet: keys => AsyncStorage.getMany([...keys]),
  multiSet: entries => AsyncStorage.setMany({ ...entries }),
  multiRemove: keys => AsyncStorage.removeMany([...keys]),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  clear: () => AsyncStorage.clear(),
} satisfies KeyValueStoragePort;

export type { KeyValueStoragePort };
