import { textOf } from '@core/utils/textOf';
import { serverFields as f } from '@services/serverFields';

/** One mini banner: its picture and the link a tap opens. */
export interface MiniBanner {
  /** Tells the slides apart. */
  code: string;
  imageURL: string;
  url: string;
}

/** A mini banner record of the voucher page. */
export function miniBannerOf(value: unknown): MiniBanner {
  return {
    ...f.plainTexts(value, ['code', 'url']),
    imageURL: textOf(f.record(value).imageURL),
  };
}
