import { BINARY_CONTENT_TYPES, type FileTransferPort } from './types';

// The browser's own fetch and Blob already read binary replies; nothing is replaced.
export const FileTransfer = {
  installGlobalFetch: () => undefined,
} satisfies FileTransferPort;

export { BINARY_CONTENT_TYPES };
export type { FileTransferPort };
