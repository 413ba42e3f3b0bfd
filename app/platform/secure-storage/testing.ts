/*
 * Gives all importers one shared in-memory store, which keeps its entries until `reset`.
 */
import { createMemorySecureStorage } from './memory';

export const SecureStorage = createMemorySecureStorage();

export type { SecureStoragePort } from './types';
