import { PVIngredient } from '@services/api/PVIngredient';
import { awaitAnswer } from '@services/readAnswer';

const QUERY_OPTION = { getWishList: true, consumedMaxQuantity: true, sellerInfo: true };

/**
 * The products that contain an ingredient, as the search's first page gives them; no overlay and no
 * dialog. Any failure gives the empty list.
 */
export async function fetchIngredientProducts(code: string): Promise<unknown[]> {
  const reading = await awaitAnswer(() =>
    new PVIngredient().getProductByIngredient({ filter: { ingredient: code }, queryOption: QUERY_OPTION }, false, false),
  );
  return reading.ok ? reading.data ?? [] : [];
}
