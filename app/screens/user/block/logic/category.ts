import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';

/** One product category of the home strip. */
export interface CategoryView {
  code: string;
  name: string;
  /** The picture's address; one naming an SVG file is drawn as a vector. */
  icon: string;
}

/** A category of the category list, read once. */
export function categoryOf(category: ServerRecord): CategoryView {
  return f.texts(category, ['code', 'name', 'icon']);
}
