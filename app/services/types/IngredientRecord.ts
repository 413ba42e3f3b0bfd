/**
 * Describes one ingredient, with a flag that marks it as medicine.
 */
export interface IngredientRecord {
  id: string;
  code: string;
  name: string;
  slug: string;
  unsignedKey: string;
  isMedicine: boolean;
}
