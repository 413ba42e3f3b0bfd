/*
 * Picks at most one badge, text and colour together, from optional flags; a flag left out counts
 * as not set.
 */
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import type { ProductTitleBadge } from './ProductDetailModel';

export interface TitleFlags {
  isGiftProduct?: boolean;
  isStore?: boolean;
  isVipStore?: boolean;
  isPelkoOrMelvarTag?: boolean;
  isNewProduct?: boolean;
  isVendor?: boolean;
}

const MAKER_GOODS_COLOR = '#B98F0F';

/** The badge before the product's name; the first rule that holds wins. */
export function getTitleProduct({
  isGiftProduct,
  isStore,
  isVipStore,
  isPelkoOrMelvarTag,
  isNewProduct,
  isVendor,
}: TitleFlags): ProductTitleBadge | undefined {
  if (isGiftProduct) {
    return { text: strings('text_give_a_gift'), color: Colors.gift };
  }
  // A store needs the VIP flag as well, while either of the other two flags is enough alone. A new
  // product that also passes here gets this badge, not the "new" one.
  if ((isStore && isVipStore) || isPelkoOrMelvarTag || isVendor) {
    return { text: strings('text_flagship_store_product'), color: MAKER_GOODS_COLOR };
  }
  if (isNewProduct) {
    return { text: strings('text_new'), color: Colors.gold };
  }
  return undefined;
}
