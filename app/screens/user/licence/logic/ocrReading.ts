import { serverFields as f } from '@services/serverFields';

/** What the recognition read from a licence document; the empty text for what it did not read. */
export interface OcrReadingView {
  licenceNumber: string;
  /** The date of issue as it came. */
  issuedOn: string;
  issuedAt: string;
}

/** A recognition reply's metadata, read once. */
export function ocrReadingOf(metadata: unknown): OcrReadingView {
  return f.texts(metadata, {
    licenceNumber: 'customerLicense',
    issuedOn: 'approvedDate',
    issuedAt: 'approvedLocation',
  });
}
