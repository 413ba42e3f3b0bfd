import { AppCache } from '@core/AppCache';
import { serverFields as f } from '@services/serverFields';

/** A tag of the cached tag list, as the tag chips draw it. */
export interface ProductTagView {
  code: string;
  /** Empty when the tag names no colour. */
  color: string;
  name: string;
}

/** A tag record as the chips and the column tiles read it. */
export const tagViewOf = (record: unknown): ProductTagView => f.texts(record, ['code', 'color', 'name']);

/** The cached tag of that code, read once; undefined when the list has none. */
export function productTagOf(code: string): ProductTagView | undefined {
  const record = AppCache.tags.find(tag => tag.code === code);
  if (!record) {
    return undefined;
  }
  return tagViewOf(record);
}
