import { BINARY_CONTENT_TYPES, type FileTransferPort } from './types';

let installs = 0;

/** Counts the installs; the test environment keeps its own fetch. */
export const FileTransfer = {
  installGlobalFetch() {
    installs += 1;
  },
  get installs(): number {
    return installs;
  },
} satisfies FileTransferPort & Record<string, unknown>;

export { BINARY_CONTENT_TYPES };
export type { FileTransferPort };
