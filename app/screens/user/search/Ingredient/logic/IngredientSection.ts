import type { IngredientRecord } from '@services/types/IngredientRecord';

/** One section of the directory: "#" or a capital letter, with its entries in list order. */
export interface IngredientSection {
  title: string;
  data: IngredientRecord[];
}
