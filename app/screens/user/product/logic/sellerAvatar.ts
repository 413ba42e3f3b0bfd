import { serverFields as f } from '@services/serverFields';

/** The first picture of a seller record; the empty text when it has none. */
export function sellerAvatar(seller: unknown): string {
  return f.text(f.first(f.record(seller).avatar));
}
