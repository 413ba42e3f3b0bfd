import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';

/** One gift of the product's gift strip. */
export interface GiftTile {
  /** The first picture of the gift's product. */
  picture: string | undefined;
  /** The gift's product, which the gift sheet takes whole; nothing when the gift names none. */
  product: ServerRecord | undefined;
  /** The condition under which the gift comes, as HTML. */
  conditionDescription: string | undefined;
}

/** The gift strip's tiles, one per gift entry; a gift that is no record gives an empty tile. */
export function giftTilesOf(gifts: readonly unknown[]): GiftTile[] {
  return gifts.map(entry => {
    const { productData, conditionDescription } = f.view(entry, {
      records: ['productData'],
      optionalTexts: ['conditionDescription'],
    });
    const { product } = f.optionalRecords(productData, ['product']);
    return {
      picture: f.textLists(product, ['imageUrls']).imageUrls[0],
      product,
      conditionDescription,
    };
  });
}
