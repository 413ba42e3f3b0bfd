/** A document the customer picked, read whole. */
export interface PickedDocument {
  name: string;
  /** The media type the platform reports, such as "application/pdf". */
  type: string;
  /** The content as base64 text. */
  base64: string;
}

/** The platform's document chooser, limited to PDF files. */
export interface DocumentPickerPort {
  /** The first chosen PDF with its content; null when the customer cancels or it cannot be read. */
  pickPdf(): Promise<PickedDocument | null>;
}
