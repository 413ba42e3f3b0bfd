import { serverFields as f } from '@services/serverFields';

/** The name and code of the ingredient a detail screen was opened with; empty texts for a missing or bad one. */
export function readIngredient(param: unknown): { name: string; code: string } {
  const ingredient = f.record(f.record(param).ingredient);
  return { name: f.text(ingredient.name), code: f.text(ingredient.code) };
}
