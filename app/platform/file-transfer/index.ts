/*
 * Replaces the global fetch and Blob with those of react-native-blob-util. Code that looks them up
 * after the install gets the new ones, while a reference to fetch saved earlier still calls the
 * old one.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import { BINARY_CONTENT_TYPES, type FileTransferPort } from './types';

interface FetchPolyfillConstructor {
  new (config: { auto: boolean; binaryContentTypes: string[] }): { build(): unknown };
}

// The library declares its polyfill classes as instances; they are constructors.
const { polyfill } = ReactNativeBlobUtil as unknown as {
  polyfill: { Blob: unknown; Fetch: FetchPolyfillConstructor };
};

export const FileTransfer = {
  installGlobalFetch() {
    const scope = globalThis as Record<string, unknown>;
    scope.RNFetchBlob = ReactNativeBlobUtil;
    scope.Blob = polyfill.Blob;
    // build() returns the function that becomes fetch; the readonly list is spread because the
    // constructor takes a mutable array.
    scope.fetch = new polyfill.Fetch({
      auto: true,
      binaryContentTypes: [...BINARY_CONTENT_TYPES],
    }).build();
  },
} satisfies FileTransferPort;

export { BINARY_CONTENT_TYPES };
export type { FileTransferPort };
