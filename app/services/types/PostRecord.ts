export interface PostRecord {
  id: string;
  type: string;
  title: string;
  description: string;
  imageUrls: unknown[];
  videoUrl: string;
  thumbnailUrl: string;
  youtubeUrl: string;
  extras: string;
  /** The SKU of the post's first product. */
  sku: string;
}
