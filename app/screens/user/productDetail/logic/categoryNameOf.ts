import { serverFields as f } from '@services/serverFields';

/** The name of the category of that code among the cached categories; empty when none matches. */
export function categoryNameOf(categories: readonly unknown[], code: string): string {
  if (code === '') {
    return '';
  }
  return f.text(categories.map(f.record).find(entry => f.text(entry.code) === code)?.name);
}
