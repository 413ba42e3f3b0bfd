/** How the searched image was obtained. */
export const SEARCH_TYPE = {
  CAPTURE: 'capture',
  GALLERY: 'gallery',
} as const;

export type SearchType = (typeof SEARCH_TYPE)[keyof typeof SEARCH_TYPE];
