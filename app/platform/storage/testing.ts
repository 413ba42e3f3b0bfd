import { createMemoryStorage } from './memory';

/** The in-memory storage the Jest setup installs; `reset()` empties it between tests. */
export const KeyValueStorage = createMemoryStorage();

export type { KeyValueStoragePort } from './types';
