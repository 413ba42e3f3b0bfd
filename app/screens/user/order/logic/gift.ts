import { serverFields as f } from '@services/serverFields';

/** A gift product, as its sheet shows it. */
export interface GiftView {
  name: string;
  /** Only text addresses count as pictures. */
  pictures: string[];
}

/** A gift's product record, read once for its sheet. */
export function giftOf(value: unknown): GiftView {
  const gift = f.record(value);
  return {
    name: typeof gift.name === 'string' ? gift.name : '',
    pictures: f.list(gift.imageUrls).filter((url): url is string => typeof url === 'string'),
  };
}
