/** Content types whose bodies the process-wide fetch reads as binary data. */
export const BINARY_CONTENT_TYPES = ['image/', 'video/', 'audio/'] as const;

/** The file-transfer service, as far as the entry sets it up for the whole process. */
export interface FileTransferPort {
  /**
   * Installs the service's file-system handle, file type and fetch for the whole process;
   * that fetch converts replies by their content type and reads the binary ones as data.
   */
  installGlobalFetch(): void;
}
