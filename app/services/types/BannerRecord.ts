/**
 * Describes one banner with its image and the address it targets.
 */
export interface BannerRecord {
  id: string;
  code: string;
  type: string;
  name: string;
  slug: string;
  imageUrl: string;
  targetURL: string;
  extras: string;
}
