/*
 * Checks that the first page of a search without a query holds a product for each state a product
 * card can show, and that the purchase limits on it are counted per customer. The tests read the
 * page over HTTP as the sample pharmacy, as a second customer or with no customer at all. Two of
 * them carry on to the cart, where adding a product in a blocked state has to be refused. Changes
 * to the catalogue seed or its order can move a state off this page.
 */
import { BuildSettings } from '../../../../app/core/generated/buildSettings';
import { CARD_DISCOUNTS } from '../../fixtures/catalogue';
import { SAMPLE_PHARMACY_PHONE } from '../../fixtures/purchases';
import { startMarketplace } from '../../__tests__/harness';

// The card page lists the first 30 products of the sample pharmacy's unsorted search:
// every card state must be among them.
const api = startMarketplace({ signedIn: true });

const FUZZY = '/marketplace/frontend-apis/v1/search/fuzzy-encrypted';
const ADD = '/marketplace/order/v2/cart/add';

type Entry = Record<string, any>;

/**
 * Without `as` the key is left out altogether, so the request goes out as the harness's signed-in
 * customer.
 */
async function firstPage(as?: string): Promise<Entry[]> {
  const { status, body } = await api.call<{ data: Entry[] }>(FUZZY, {
    body: { offset: 0, limit: 30 },
    ...(as === undefined ? {} : { as }),
  });
  expect(status).toBe(200);
  return body.data;
}

const limits = (e: Entry) => e.consumedMaxQuantity as Record<string, any>;

describe('the first 30 search products of the sample pharmacy', () => {
  test('is the sample pharmacy the seed customer the harness signs in', () => {
    // The states below depend on this customer's own purchases, so the seed's first customer has
    // to be the sample pharmacy.
    expect(api.market.state.customers[0]!.phone).toBe(SAMPLE_PHARMACY_PHONE);
  });

  test.each<[string, (e: Entry) => boolean]>([
    ['a contract-price SKU', e => e.sku.type === 'SKU_CONTRACT' && e.sku.discountPercentage > 0],
    ['a SKU with the first discount', e => e.sku.discountPercentage === CARD_DISCOUNTS[0]],
    ['a SKU with the second discount', e => e.sku.discountPercentage === CARD_DISCOUNTS[1]],
    ['a SKU with maxQuantityConsumed', e => limits(e).maxQuantityConsumed > 0],
    ['a running deal', e => e.deal && e.deal.quantity < e.deal.maxQuantity],
    ['a sold-out deal', e => e.deal && e.deal.quantity === e.deal.maxQuantity],
    ['a suspended SKU', e => e.sku.status === 'SUSPENDED' && e.isAvailable === false],
    ['a vendor-tagged product', e => typeof e.vendorInfo === 'object' && e.vendorInfo !== null],
    [
      'a flagship-store product',
      e => e.sellerInfo?.isStore === true && e.sellerInfo?.isVip === true,
    ],
    ['a per-order limit', e => limits(e).maxQuantityType === 'PER_ORDER'],
  ])('holds %s', async (_state, holds) => {
    // One matching product among the 30 is enough; its position does not matter.
    expect((await firstPage()).some(holds)).toBe(true);
  });

  test("holds a daily limit that the pharmacy has bought up today, and only the pharmacy's", async () => {
    // The limit must be above 0, or a product with no daily limit and no purchases would pass as 0
    // of 0.
    const boughtUp = (e: Entry) =>
      limits(e).maxQuantityType === 'PER_DAY' &&
      limits(e).maxQuantityPerDay > 0 &&
      limits(e).quantityPurchasedToday === limits(e).maxQuantityPerDay;
    const own = await firstPage();
    const sku = own.find(boughtUp)?.sku.code;
    expect(sku).toBeDefined();

    const clinic = api.market.state.issueToken(api.market.state.customers[1]!);
    // The same SKU has to be on the second customer's page too; there its count is 0, as the
    // purchases belong to the pharmacy.
    const other = (await firstPage(clinic)).find(e => e.sku.code === sku)!;
    expect(limits(other).quantityPurchasedToday).toBe(0);
  });

  test('an add of the bought-up SKU is refused with the quantity still allowed, 0', async () => {
    // Any purchase today selects the entry, so the 0 expected below rests on its daily limit being
    // fully used: with 5 of 5 bought, 0 are left.
    const entry = (await firstPage()).find(
      e => limits(e).maxQuantityType === 'PER_DAY' && limits(e).quantityPurchasedToday > 0,
    )!;
    const { status, body } = await api.call<{ errorCode: string; data: unknown }>(ADD, {
      body: { sku: entry.sku.code, quantity: 1 },
    });
    expect(status).toBe(400);
    // The allowed quantity sits in a list within a list, a shape the reply has to keep.
    expect(body).toMatchObject({ errorCode: 'MAX_QUANTITY', data: [[{ quantity: 0 }]] });
  });

  test('a suspended SKU cannot be added', async () => {
    const entry = (await firstPage()).find(e => e.sku.status === 'SUSPENDED')!;
    const { status, body } = await api.call<{ errorCode: string }>(ADD, {
      body: { sku: entry.sku.code, quantity: 1 },
    });
    expect(status).toBe(400);
    expect(body.errorCode).toBe('NOT_AVAILABLE_SKU');
  });
});

test('without a customer nothing counts as bought today', async () => {
  const { body } = await api.call<{ data: Entry[] }>(FUZZY, {
    body: { offset: 0, limit: 30 },
    authorization: `Basic ${BuildSettings.BASE_TOKEN}`,
  });
  // The limits are still sent, but with no customer there are no purchases to count against them.
  expect(body.data.every(e => limits(e).quantityPurchasedToday === 0)).toBe(true);
});
