import { PVIngredient } from '@services/api/PVIngredient';
import { awaitAnswer } from '@services/readAnswer';
import { listAnswered } from '@stores/listState';

const QUERY_OPTION = { getWishList: true, consumedMaxQuantity: true, sellerInfo: true };

/**
 * The products that contain an ingredient, as the search's first page gives them; no overlay and no
 * dialog. Null when the read got no usable answer, so that it is not taken for no products.
 */
export async function fetchIngredientProducts(code: string): Promise<unknown[] | null> {
  const reading = await awaitAnswer(() =>
    new PVIngredient().getProductByIngredient({ filter: { ingredient: code }, queryOption: QUERY_OPTION }, false, false),
  );
  return listAnswered(reading) ? (reading.data ?? []) : null;
}
