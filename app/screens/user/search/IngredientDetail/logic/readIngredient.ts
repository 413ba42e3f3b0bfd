import { serverFields as f } from '@services/serverFields';

/** The name and code of the ingredient a detail screen was opened with; empty texts for a missing or bad one. */
export function readIngredient(param: unknown): { name: string; code: string } {
  return f.texts(f.record(param).ingredient, ['name', 'code']);
}
