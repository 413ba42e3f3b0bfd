import { serverFields as f } from '@services/serverFields';
import { ocrReadingOf, type OcrReadingView } from '@screens/user/licence/logic/ocrReading';

/** One photo of a document, as the outcome lists it. */
export interface OcrPhotoView {
  /** Unique within the list: the photo's address with its place. */
  key: string;
  name: string;
  base64Data: string;
}

/** A document's recognition outcome: its photos and what was read from them. */
export interface OcrOutcomeView {
  photos: OcrPhotoView[];
  reading: OcrReadingView;
}

/** The document's photos and its recognition record, read once. */
export function ocrOutcomeOf(images: unknown, data: unknown): OcrOutcomeView {
  return {
    photos: f.list(images).map((item, index) => {
      const { publicURL, name, base64Data } = f.texts(item, ['publicURL', 'name', 'base64Data']);
      return { key: `${publicURL}-${index}`, name, base64Data };
    }),
    reading: ocrReadingOf(f.record(data).metadata),
  };
}
