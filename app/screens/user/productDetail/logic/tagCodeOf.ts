import { serverFields as f } from '@services/serverFields';

/** The code of a tag entry: a bare code, or a record's `code`. */
export function tagCodeOf(entry: unknown): string {
  return typeof entry === 'string' ? entry : f.text(f.record(entry).code);
}
