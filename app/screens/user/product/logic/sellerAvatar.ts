import { serverFields as f } from '@services/serverFields';

/** The first picture of a record's list of pictures; the empty text when it has none. */
export function firstPictureOf(record: unknown, field: 'avatar' | 'logo'): string {
  return f.text(f.first(f.record(record)[field]));
}

/** The first picture of a seller record; the empty text when it has none. */
export function sellerAvatar(seller: unknown): string {
  return firstPictureOf(seller, 'avatar');
}
