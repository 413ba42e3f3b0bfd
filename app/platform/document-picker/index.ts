import { keepLocalCopy, pick, types } from '@react-native-documents/picker';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { acceptablePdf } from './acceptablePdf';
import type { DocumentPickerPort, PickedDocument } from './types';

/** A file address as a path: without "file://", its escapes decoded where they can be. */
export function filePathOf(uri: string): string {
  const path = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

// The system's document chooser through the documents library, limited to PDF files. The
// chosen document is copied into the app's cache first, since a provider's address may be
// readable only for a moment, and the copy is removed once read.
export const DocumentPicker = {
  async pickPdf(): Promise<PickedDocument | null> {
    let chosen;
    try {
      [chosen] = await pick({ type: [types.pdf], allowMultiSelection: false });
    } catch {
      // Cancelled, or a chooser that could not open: for the customer, nothing was chosen.
      return null;
    }
    if (!chosen || !acceptablePdf(chosen)) {
      return null;
    }
    const name = chosen.name ?? 'document.pdf';
    let path = '';
    try {
      const [copy] = await keepLocalCopy({ files: [{ uri: chosen.uri, fileName: name }], destination: 'cachesDirectory' });
      if (copy.status !== 'success') {
        return null;
      }
      path = filePathOf(copy.localUri);
      const base64 = await ReactNativeBlobUtil.fs.readFile(path, 'base64');
      return { name, type: chosen.type ?? '', base64 };
    } catch {
      return null;
    } finally {
      if (path !== '') {
        ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
      }
    }
  },
} satisfies DocumentPickerPort;

export type { DocumentPickerPort, PickedDocument };
