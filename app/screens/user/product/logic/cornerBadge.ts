import { Colors } from '@core/theme/Colors';
import { strings } from '@core/strings';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import type { ProductCardView } from '@services/types/ProductCardView';

/** A card's corner badge; an empty label means none. */
export interface CornerBadge {
  label: string;
  backgroundColor: string;
}

const NO_BADGE: CornerBadge = { label: '', backgroundColor: '' };

/** The contract-price badge, else the discount badge ("-12%" for 12.7), else none. */
export function priceBadge(skuType: string | undefined, discountPercentage: number | undefined): CornerBadge {
  if (skuType === 'SKU_CONTRACT') {
    return { label: strings('text_contract_price'), backgroundColor: Colors.secondaryColor };
  }
  const discount = discountPercentage ?? 0;
  if (discount > 0) {
    return { label: `-${Math.floor(discount)}%`, backgroundColor: Colors.badgeColor };
  }
  return NO_BADGE;
}

/** The badge of a card of the first generation; the column tile also names flagship and store products. */
export function cornerBadge(product: ProductCardView, column: boolean): CornerBadge {
  const badge = priceBadge(product.skuType, product.discountPercentage);
  if (badge.label !== '' || !column) {
    return badge;
  }
  const seller = product.sellerInfo ?? {};
  if ((seller.isStore && seller.isVip) || product.isVendor) {
    return { label: capitalizeWordLetter(strings('text_flagship_stores')), backgroundColor: Colors.gold };
  }
  if (seller.isStore) {
    return { label: capitalizeWordLetter(strings('text_pravela_store_brand')), backgroundColor: Colors.tree };
  }
  return NO_BADGE;
}
