import { BuildSettings } from '../../../app/core/generated/buildSettings';
import type { CatalogueEntry } from '../fixtures/catalogue';
import { sellerInfo } from '../fixtures/sellers';
import { campaignOf, dealOf } from './prices';
import { limitOf } from './cart';
import { purchasedToday } from './purchases';
import { encryptPrice } from '../priceCipher';
import type { MarketplaceState } from '../state';

// Product entries as the catalogue reads send them: the catalogue's share of a SKU
// joined with its running deal, its campaign and its seller. The "-encrypted" reads
// replace every price by its cipher text, the plain value left out, as the real
// gateway does; the other reads send plain prices.

export type ProductEntry = Record<string, unknown>;

function sellerOf(state: MarketplaceState, code: string) {
  const seller = state.sellers.sellers.find(s => s.code === code);
  return seller ? sellerInfo(seller) : null;
}

// The brand store whose products carry the SKU's tag.
function vendorOf(state: MarketplaceState, entry: CatalogueEntry) {
  const store = state.sellers.vendorStores.find(v => entry.sku.tags.includes(v.allProductTag));
  return store
    ? { code: store.code, name: store.name, slug: store.slug, sellerCode: store.sellerCode }
    : null;
}

/** A SKU's entry as the catalogue reads send it; with a customer, its limits count what they bought today. */
export function productEntry(
  state: MarketplaceState,
  entry: CatalogueEntry,
  encrypted: boolean,
  customerID?: number,
): ProductEntry {
  const key = BuildSettings.DECODE_PRICE_KEY;
  const deal = dealOf(state, entry.sku.code);
  const campaign = campaignOf(state, entry.sku.code);
  const limits = {
    ...entry.consumedMaxQuantity,
    quantityPurchasedToday: purchasedToday(state, customerID, entry.sku.code),
  };
  // The cards read the offer's sold and offered quantities from the limit record.
  if (deal) {
    limits.maxQuantityType = 'DEAL';
    limits.maxQuantityDeal = deal.maxQuantity;
    limits.quantityPurchasedDeal = deal.quantity;
  } else if (campaign) {
    limits.maxQuantityType = 'CAMPAIGN';
    limits.maxQuantityCampaign = campaign.quantity;
    limits.quantityPurchasedCampaign = campaign.soldQuantity;
    // The limit the line shows is the one the cart stops at.
    limits.maxQuantityConsumed = limitOf(state, entry);
  }

  const vendor = vendorOf(state, entry);
  const { retailPriceValue, ...skuRest } = entry.sku;
  const sku = encrypted
    ? { ...skuRest, retailPriceValueEncrypt: encryptPrice(retailPriceValue, key) }
    : { ...entry.sku };
  const dealRecord = deal
    ? (() => {
        const { price, ...rest } = deal;
        return encrypted ? { ...rest, priceEncrypt: encryptPrice(price, key) } : { ...deal };
      })()
    : undefined;
  const campaignRecord = campaign
    ? (() => {
        const { retailPriceValue: campaignPrice, ...rest } = campaign;
        return encrypted
          ? { ...rest, retailPriceValueEncrypt: encryptPrice(campaignPrice, key) }
          : { ...campaign };
      })()
    : undefined;

  return {
    productID: entry.productID,
    itemCode: entry.itemCode,
    isAvailable: entry.isAvailable,
    product: entry.product,
    sku,
    ...(dealRecord ? { deal: dealRecord } : {}),
    ...(campaignRecord ? { campaign: campaignRecord } : {}),
    consumedMaxQuantity: limits,
    sellerInfo: sellerOf(state, entry.sku.sellerCode),
    ...(vendor ? { vendorInfo: vendor } : {}),
    isWishList: false,
    ...(entry.isShadowSKU ? { isShadowSKU: true } : {}),
  };
}

/** Whether a SKU is on a running deal. */
export function hasDeal(state: MarketplaceState, entry: CatalogueEntry): boolean {
  return dealOf(state, entry.sku.code) !== null;
}

/** Whether a SKU is sold in the campaign of that code, or in the flash-sale slot of that code. */
export function inCampaign(state: MarketplaceState, entry: CatalogueEntry, code: string): boolean {
  const campaign = campaignOf(state, entry.sku.code);
  return (
    campaign !== null &&
    (campaign.campaignCode === code || campaign.flashSaleTime.some(slot => slot.ref === code))
  );
}

/** The entries a customer may buy: every SKU but the gifts. */
export function forSale(state: MarketplaceState): CatalogueEntry[] {
  return state.catalogue.products.filter(e => e.sku.status !== 'GIFT');
}
