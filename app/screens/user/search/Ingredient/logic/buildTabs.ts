import type { IngredientRecord } from '@services/types/IngredientRecord';
import type { IngredientSection } from '@screens/user/search/Ingredient/logic/IngredientSection';
import { segmentSource } from '@screens/user/search/Ingredient/logic/segmentSource';

/** What the two tabs show: their sections and the entries behind each before sectioning. */
export interface IngredientTabs {
  listMedicine: IngredientSection[];
  listNonMedicine: IngredientSection[];
  totalMedicine: number;
  totalNonMedicine: number;
}

/** Splits a list into medicines and other ingredients, each in list order, and sections both. */
export function buildTabs(list: readonly IngredientRecord[]): IngredientTabs {
  const medicines: IngredientRecord[] = [];
  const others: IngredientRecord[] = [];
  for (const entry of list) {
    (entry.isMedicine === true ? medicines : others).push(entry);
  }
  return {
    listMedicine: segmentSource(medicines),
    listNonMedicine: segmentSource(others),
    totalMedicine: medicines.length,
    totalNonMedicine: others.length,
  };
}
