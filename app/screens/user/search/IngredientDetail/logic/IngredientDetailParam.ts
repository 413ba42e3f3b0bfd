import type { IngredientRecord } from '@services/types/IngredientRecord';

/** What "IngredientDetail" is opened with, as JSON text under `defaultParam`. */
export interface IngredientDetailParam {
  ingredient: IngredientRecord;
}
