import type { DocumentPickerPort, PickedDocument } from './types';

// The phone build has no document chooser among its native modules yet: choosing a PDF
// answers like a cancelled chooser, so the customer keeps the camera and the gallery.
export const DocumentPicker = {
  pickPdf: async (): Promise<PickedDocument | null> => null,
} satisfies DocumentPickerPort;

export type { DocumentPickerPort, PickedDocument };
