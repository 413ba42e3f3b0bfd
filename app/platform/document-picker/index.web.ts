/*
 * Picks a PDF in the browser and returns it as bare base64, with null for no file, a refused file
 * or a failed read.
 */
import { chooseFile, readDataUrl } from '@platform/image-picker/fileInput.web';
import { acceptablePdf } from './acceptablePdf';
import type { DocumentPickerPort, PickedDocument } from './types';

// The browser's file input, limited to PDF files.
export const DocumentPicker = {
  async pickPdf(): Promise<PickedDocument | null> {
    const file = await chooseFile({ accept: 'application/pdf,.pdf' });
    // The accept list only guides the browser's dialog, so the file is checked again before
    // reading.
    if (!file || !acceptablePdf({ name: file.name, type: file.type, size: file.size })) {
      return null;
    }
    try {
      const dataUrl = await readDataUrl(file);
      // Cuts the header off at the first comma: "data:application/pdf;base64,JVBE" leaves "JVBE".
      return { name: file.name, type: file.type, base64: dataUrl.slice(dataUrl.indexOf(',') + 1) };
    } catch {
      return null;
    }
  },
} satisfies DocumentPickerPort;

export type { DocumentPickerPort, PickedDocument };
