import { BuildSettings } from '../../../app/core/generated/buildSettings';
import { MANY_SELLERS_SLUG, type CatalogueEntry } from '../fixtures/catalogue';
import { entryOf } from './catalogue';
import { encryptPrice } from '../priceCipher';
import type { MarketplaceState } from '../state';
import { productEntry, type ProductEntry } from './productEntries';
import { record } from '../http/readers';

// The product detail's entry: the catalogue entry as the encrypted reads send it, with what
// only the detail carries: descriptions, the categories by name, a reference retail price,
// the price of the next customer level, the gifts' and combo lines' own entries, the best
// price with vouchers and the sale counters of the running offer. One of the many-seller
// offers still carries a deal that ended two days before the seed.

const DAY_MS = 24 * 3600 * 1000;
const EXPIRED_DEAL_SELLER = 'TBK';
const roundTo100 = (value: number) => Math.round(value / 100) * 100;

const GIFT_CONDITION =
  '<p>Tặng kèm khi mua từ <b>5 hộp</b> trong một đơn hàng.</p><p>Số lượng quà có hạn.</p>';

/** Whether the entry is the many-seller product's offer that keeps an ended deal. */
export function keepsEndedDeal(entry: CatalogueEntry): boolean {
  return (
    entry.sku.slug.startsWith(`${MANY_SELLERS_SLUG}-`) && entry.sku.sellerCode === EXPIRED_DEAL_SELLER
  );
}

export function productDetailEntry(
  state: MarketplaceState,
  entry: CatalogueEntry,
  customerID?: number,
): ProductEntry {
  const key = BuildSettings.DECODE_PRICE_KEY;
  const base = productEntry(state, entry, true, customerID);
  const price = entry.sku.retailPriceValue;
  const product = {
    ...entry.product,
    categories: entry.product.categoryCodes.flatMap(code => {
      const category = state.catalogue.categories.find(c => c.code === code);
      return category ? [{ code: category.code, name: category.name }] : [];
    }),
    ...(entry.productID % 3 === 1 || entry.sku.slug === MANY_SELLERS_SLUG
      ? { retailInfo: { retailRefPrice: roundTo100(price * 1.25) } }
      : {}),
  };
  const sku = {
    ...record(base.sku),
    isCombo: entry.sku.type === 'COMBO',
    skus: entry.sku.skus.map(line => {
      const part = entryOf(state, line.sku);
      return { ...line, productData: part ? productEntry(state, part, true) : null };
    }),
    vouchers: entry.sku.vouchers.map(voucher => ({
      ...voucher,
      conditionDescription: GIFT_CONDITION,
      gifts: voucher.gifts.map(gift => {
        const giftEntry = entryOf(state, gift.sku);
        return {
          ...gift,
          productData: giftEntry
            ? { product: giftEntry.product, sku: { code: giftEntry.sku.code, status: giftEntry.sku.status } }
            : null,
        };
      }),
    })),
    ...(entry.productID % 2 === 0
      ? { retailPriceApplyVoucherEncrypt: encryptPrice(roundTo100(price * 0.96), key) }
      : {}),
  };
  const detail: ProductEntry = { ...base, product, sku, description: entry.description };

  const deal = record(base.deal);
  if (base.deal) {
    detail.deal = { ...deal, totalDealQuantity: deal.maxQuantity, totalCurrentQuantity: deal.quantity };
  } else if (keepsEndedDeal(entry)) {
    const ended = state.seededAt.getTime() - 2 * DAY_MS;
    detail.deal = {
      code: 'DEAL_ENDED',
      status: 'ACTIVE',
      name: `${entry.product.name} – giá sốc`,
      priceEncrypt: encryptPrice(roundTo100(price * 0.8), key),
      totalDealQuantity: 100,
      totalCurrentQuantity: 40,
      maxQuantityPerOrder: 10,
      startTime: new Date(ended - 7 * DAY_MS).toISOString(),
      endTime: new Date(ended).toISOString(),
    };
  }
  const campaign = record(base.campaign);
  if (base.campaign) {
    detail.campaign = {
      ...campaign,
      totalQuantity: campaign.quantity,
      totalSoldQuantity: campaign.soldQuantity,
    };
  }
  if (!detail.deal && !detail.campaign && entry.isAvailable && entry.productID % 2 === 0) {
    detail.nextPriceLevel = { code: 'LEVEL_GOLD', price: roundTo100(price * 0.97) };
  }
  return detail;
}

/** The documents of a product by its code: its licence and its leaflet. */
export function productDocuments(state: MarketplaceState, productCode: string): unknown[] {
  const entry = state.catalogue.products.find(e => e.product.code === productCode);
  if (!entry) {
    return [];
  }
  const folder = `${state.addresses.storageOrigin}/documents`;
  return [
    { fileName: `Giấy phép lưu hành ${entry.product.name}.pdf`, link: `${folder}/${productCode}-giay-phep.pdf` },
    { fileName: 'Tờ hướng dẫn sử dụng.pdf', link: `${folder}/${productCode}-huong-dan.pdf` },
  ];
}
