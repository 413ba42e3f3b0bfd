import type { ServerRecord } from '@core/ServerRecord';
import { BFUtil } from '@services/BFUtil';
import { serverFields as f } from '@services/serverFields';
import { productEntryOf } from '@screens/user/product/logic/productEntryOf';
import { tagCodeOf } from './tagCodeOf';

/** One item of a combo as its list draws it. */
export interface ComboLine {
  name: string;
  picture: string | undefined;
  /** Its unit price; 0 when it shows none. */
  price: number;
  /** The quantity as the server writes it. */
  quantity: string;
  /** The quantity as a number, 0 when unreadable, as the first-generation sheet writes it. */
  count: number;
  /** The plain unit price, which the first-generation sheet shows. */
  retailPrice: number;
  tagCodes: string[];
  /** A gift that may not be opened. */
  inert: boolean;
  /** The item's product data, which its detail screen takes whole. */
  productData: unknown;
}

/** A combo line's prices: the one it shows (decrypted when it has one, else plain) and the plain one. */
function linePrices(sku: ServerRecord): Pick<ComboLine, 'price' | 'retailPrice'> {
  const { retailPriceValue } = f.numbers(sku, ['retailPriceValue']);
  const decrypted = BFUtil.encryptPrice(sku.retailPriceValueEncrypt ?? '', 0);
  return { price: decrypted > 0 ? decrypted : retailPriceValue, retailPrice: retailPriceValue };
}

/** The combo's items; an entry that is no record gives an empty line, as it did in the list. */
export function comboLinesOf(list: readonly unknown[]): ComboLine[] {
  return list.map(entry => {
    const line = f.record(entry);
    const { productData } = line;
    const item = productEntryOf(productData);
    const summary = BFUtil.parseProduct(productData);
    return {
      name: item.name,
      picture: item.imageUrls[0],
      ...linePrices(item.sku),
      ...f.view(line, { texts: ['quantity'], numbers: { count: 'quantity' } }),
      tagCodes: f.list(item.sku.tags).map(tagCodeOf),
      inert: summary.status === 'GIFT' && !summary.canPressGift,
      productData,
    };
  });
}
