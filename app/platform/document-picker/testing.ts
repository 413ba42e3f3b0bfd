import type { DocumentPickerPort, PickedDocument } from './types';

// A small but real PDF, so that an upload passes the file manager's content check.
const PDF: PickedDocument = {
  name: 'giay-phep.pdf',
  type: 'application/pdf',
  base64: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n').toString('base64'),
};

const state = { answer: PDF as PickedDocument | null, picks: 0 };

/** A chooser that counts its openings and answers what the test set. */
export const DocumentPicker = {
  async pickPdf() {
    state.picks += 1;
    return state.answer;
  },
  /** The answer of the next picks; null stands for a cancelled chooser. */
  setAnswer(answer: PickedDocument | null) {
    state.answer = answer;
  },
  picks: () => state.picks,
  reset() {
    state.answer = PDF;
    state.picks = 0;
  },
} satisfies DocumentPickerPort & Record<string, unknown>;

export type { DocumentPickerPort, PickedDocument };
