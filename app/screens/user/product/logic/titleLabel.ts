import { Colors } from '@core/theme/Colors';
import { strings } from '@core/strings';
import type { ProductCardView } from '@services/types/ProductCardView';

/** The coloured word in front of a product's name; an empty text means none. */
export interface TitleLabel {
  text: string;
  color: string;
}

const FLAGSHIP_COLOR = '#B98F0F';
const BRAND_TAGS = ['PELKO', 'MELVAR'];

/** A gift, else a flagship product, else a new product. */
export function titleLabel(product: ProductCardView): TitleLabel {
  const seller = product.sellerInfo ?? {};
  if (product.isGift) {
    return { text: strings('text_give_a_gift'), color: Colors.gift };
  }
  if ((seller.isStore && seller.isVip) || product.tags.some(tag => BRAND_TAGS.includes(tag)) || product.isVendor) {
    return { text: strings('text_flagship_store_product'), color: FLAGSHIP_COLOR };
  }
  if (product.isNew) {
    return { text: strings('text_new'), color: Colors.gold };
  }
  return { text: '', color: '' };
}
