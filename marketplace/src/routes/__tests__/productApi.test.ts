/*
 * Checks the product side of the marketplace server over its own endpoints: encrypted and plain
 * prices, search with filters, paging and sorting, dashboard groups, the wish list and the
 * sellers' counts. Requests go through `call`, and the answers are compared with the seed data in
 * `api.market.state`, so expected prices and codes are looked up there instead of being written
 * out. Prices from the "-encrypted" endpoints pass through `decrypt` before they are compared.
 * Most tests share one server that is called with the client credential, while the wish list
 * starts a second one with a signed-in customer.
 */
import { BuildSettings } from '../../../../app/core/generated/buildSettings';
import { decryptPrice } from '../../priceCipher';
import { startMarketplace } from '../../__tests__/harness';

const api = startMarketplace({ authorization: `Basic ${BuildSettings.BASE_TOKEN}` });

const FUZZY = '/marketplace/frontend-apis/v1/search/fuzzy-encrypted';

const call = (path: string, body?: unknown, method?: string) =>
  api.call<{ status: string; data?: any[]; total?: number; errorCode?: string }>(path, { body, method });

const decrypt = (text: string) => decryptPrice(text, BuildSettings.DECODE_PRICE_KEY);

describe('the "-encrypted" reads', () => {
  test('send every price of an entry as its cipher text only', async () => {
    const { body } = await call(FUZZY, { limit: 500 });
    const entries = body.data!;
    // The first entry need not have a deal or a campaign, so one of each is picked from a page
    // large enough to contain them. The two `toBeDefined` checks stop the test with a clear
    // message before the loop would read `sku` of undefined.
    const withDeal = entries.find(e => e.deal);
    const withCampaign = entries.find(e => e.campaign);
    expect(withDeal).toBeDefined();
    expect(withCampaign).toBeDefined();
    for (const entry of [entries[0], withDeal, withCampaign]) {
      // The seed entry is matched by SKU code, so the test does not depend on the order in which
      // the search returns entries.
      const seed = api.market.state.catalogue.products.find(p => p.sku.code === entry.sku.code)!;
      // Both halves matter: the cipher text must decrypt to the seed price, and the plain field
      // must be absent, or the encryption would hide nothing.
      expect(entry.sku.retailPriceValue).toBeUndefined();
      expect(decrypt(entry.sku.retailPriceValueEncrypt)).toBe(seed.sku.retailPriceValue);
    }
    const deal = api.market.state.promotions.deals.find(d => d.sku === withDeal.sku.code)!;
    expect(withDeal.deal.price).toBeUndefined();
    expect(decrypt(withDeal.deal.priceEncrypt)).toBe(deal.price);
    const campaign = api.market.state.promotions.campaignProducts.find(
      c => c.sku === withCampaign.sku.code,
    )!;
    expect(withCampaign.campaign.retailPriceValue).toBeUndefined();
    expect(decrypt(withCampaign.campaign.retailPriceValueEncrypt)).toBe(campaign.retailPriceValue);
  });

  test('the product detail is found by its SKU slug, with its description, and 404 otherwise', async () => {
    const seed = api.market.state.catalogue.products[3]!;
    const found = await call(
      `/marketplace/frontend-apis/v1/product/detail-encrypted?q=${seed.sku.slug}&isBasic=true`,
    );
    expect(found.status).toBe(200);
    expect(found.body.data![0]).toMatchObject({
      sku: { code: seed.sku.code },
      description: seed.description,
    });
    expect(decrypt(found.body.data![0].sku.retailPriceValueEncrypt)).toBe(
      seed.sku.retailPriceValue,
    );

    // No product has this slug, and the miss is reported twice, as the HTTP status 404 and as
    // NOT_FOUND in the body.
    const missing = await call('/marketplace/frontend-apis/v1/product/detail-encrypted?q=khong-co');
    expect(missing).toMatchObject({ status: 404, body: { status: 'NOT_FOUND' } });
  });

  test('the plain reads keep plain prices', async () => {
    const seed = api.market.state.catalogue.products[0]!;
    // This endpoint is the mirror image of the encrypted ones: the plain price is present and the
    // `Encrypt` field is absent.
    const { body } = await call('/marketplace/product/v2/search/list', {
      getProduct: true,
      skus: [seed.sku.code],
    });
    expect(body.data).toHaveLength(1);
    expect(body.data![0].sku).toMatchObject({ retailPriceValue: seed.sku.retailPriceValue });
    expect(body.data![0].sku.retailPriceValueEncrypt).toBeUndefined();
  });
});

describe('the fuzzy search', () => {
  test('finds by words without accents or case, in the name or an active ingredient', async () => {
    const byName = await call(FUZZY, { text: 'PARACETAMOL', limit: 500 });
    // The query has no accents and mixed case, while the pattern checked below is accented and
    // case-sensitive. A match therefore shows that the server folds both before comparing.
    const byAccentless = await call(FUZZY, { text: 'van TRACH', limit: 500 });
    // The length is checked first because `every` is true for an empty array, so a search that
    // found nothing would otherwise pass.
    expect(byName.body.data!.length).toBeGreaterThan(0);
    expect(
      byName.body.data!.every(
        e =>
          /paracetamol/i.test(e.product.name) ||
          e.product.ingredients.some((i: any) => i.ingredientCode === 'PARACETAMOL'),
      ),
    ).toBe(true);
    expect(byAccentless.body.data!.length).toBeGreaterThan(0);
    expect(byAccentless.body.data!.every(e => /Vân Trạch/.test(e.product.name))).toBe(true);
  });

  // Each row holds a title, the filter to send and a predicate that the returned entries must
  // meet. The two list filters combine differently: an entry must carry both tags of `tags`, but
  // its seller need only be one of `sellers`.
  test.each([
    ['a tag', { tag: 'BANCHAY' }, (e: any) => e.sku.tags.includes('BANCHAY')],
    [
      'a list of tags',
      { tags: ['V2U1', '32U1'] },
      (e: any) => e.sku.tags.includes('V2U1') && e.sku.tags.includes('32U1'),
    ],
    ['a seller', { seller: 'SLV' }, (e: any) => e.sku.sellerCode === 'SLV'],
    ['a list of sellers', { sellers: ['SLV', 'TBK'] }, (e: any) => ['SLV', 'TBK'].includes(e.sku.sellerCode)],
    ['the flash sale', { campaign: '7L888' }, (e: any) => e.campaign?.campaignCode === '7L888'],
    [
      'an ingredient',
      { ingredient: 'IBUPROFEN' },
      (e: any) => e.product.ingredients.some((i: any) => i.ingredientCode === 'IBUPROFEN'),
    ],
  ])('filters by %s', async (_name, filter, holds) => {
    const { status, body } = await call(FUZZY, { filter, limit: 500 });
    expect(status).toBe(200);
    expect(body.data!.length).toBeGreaterThan(0);
    expect(body.data!.every(holds)).toBe(true);
  });

  test("a warehouse's own list leaves out the partner brands' products, which the brand's store lists by its tag", async () => {
    // A partner product still has the warehouse as its seller and is recognised by its brand tag
    // alone.
    const partner = (e: any) => e.sku.tags.includes('PELKO') || e.sku.tags.includes('MELVAR');
    const own = await call(FUZZY, { filter: { seller: 'KARV' }, limit: 500 });
    expect(own.body.data!.length).toBeGreaterThan(0);
    expect(own.body.data!.every((e: any) => e.sku.sellerCode === 'KARV' && !partner(e))).toBe(true);
    // Adding the brand's tag to the same seller filter brings back products that the seller filter
    // alone left out.
    const brand = await call(FUZZY, { filter: { seller: 'KARV', tag: 'PELKO' }, limit: 500 });
    expect(brand.body.data!.length).toBeGreaterThan(0);
    expect(brand.body.data!.every((e: any) => e.sku.tags.includes('PELKO'))).toBe(true);
  });

  test('pages, counts when asked, and answers an empty result with the 404 envelope', async () => {
    const first = await call(FUZZY, { offset: 0, limit: 5, getTotal: true });
    const second = await call(FUZZY, { offset: 5, limit: 5 });
    expect(first.body.data).toHaveLength(5);
    expect(first.body.total).toBeGreaterThanOrEqual(150);
    // The total is sent on request only; without `getTotal` the field is missing rather than 0.
    expect(second.body.total).toBeUndefined();
    expect(second.body.data![0].sku.code).not.toBe(first.body.data![0].sku.code);

    // An empty result is a 404 here, not a 200 with an empty list, yet it still carries the total
    // of 0 that was asked for.
    expect(await call(FUZZY, { text: 'zzzz không có', getTotal: true })).toMatchObject({
      status: 404,
      body: { status: 'NOT_FOUND', errorCode: 'NOT_FOUND', total: 0 },
    });
  });

  test('a page past the last answers 404 with the total, as an empty search does', async () => {
    const filter = { seller: 'TBK' };
    // The limit must exceed the seller's number of products, because the length of this page
    // serves as the full count below.
    const all = await call(FUZZY, { filter, offset: 0, limit: 500, getTotal: true });
    const count = all.body.data!.length;
    expect(count).toBeGreaterThan(0);
    // Tests both sides of the end. With 12 products, offset 11 returns the one that is left even
    // though 20 were asked for, and offset 12 returns 404 with a total of 12.
    expect((await call(FUZZY, { filter, offset: count - 1, limit: 20 })).body.data).toHaveLength(1);
    expect(await call(FUZZY, { filter, offset: count, limit: 20, getTotal: true })).toMatchObject({
      status: 404,
      body: { status: 'NOT_FOUND', total: count },
    });
  });

  test('sorts by the current price', async () => {
    const { body } = await call(FUZZY, {
      sort: 'PRICE_ASC',
      filter: { seller: 'SLV' },
      limit: 500,
    });
    // The current price is the lowest of the retail, deal and campaign prices. A missing offer
    // counts as Infinity so that it cannot win: retail 100 with a deal at 80 and no campaign gives
    // min(100, 80, Infinity) = 80.
    const prices = body.data!.map(e =>
      Math.min(
        decrypt(e.sku.retailPriceValueEncrypt)!,
        e.deal ? decrypt(e.deal.priceEncrypt)! : Infinity,
        e.campaign ? decrypt(e.campaign.retailPriceValueEncrypt)! : Infinity,
      ),
    );
    // The copy is needed because `sort` works in place and would otherwise compare the array with
    // itself. The comparator is needed because the default order compares numbers as text, which
    // puts 1000 before 200.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  test('never sends the gifts that come with other products', async () => {
    const { body } = await call(FUZZY, { limit: 1000 });
    expect(body.data!.some(e => e.sku.status === 'GIFT')).toBe(false);
  });
});

test.each([
  [
    'the top manufacturers',
    '/marketplace/frontend-apis/v1/manufacturer/list?queryOption=getTopManufacturers',
    (r: any) => r.isTop,
  ],
  [
    'the visible tags',
    '/marketplace/product/v2/tag/list?q=%7B%22visible%22%3Atrue%7D&offset=0&limit=500',
    (r: any) => r.visible,
  ],
])('lists %s from the seed data', async (_name, path, holds) => {
  const { status, body } = await call(path);
  expect(status).toBe(200);
  expect(body.data!.length).toBeGreaterThan(0);
  expect(body.data!.every(holds)).toBe(true);
});

test('the dashboard groups come back in the order asked, each with its products', async () => {
  // The indexes are deliberately out of numeric order, so an answer of 3, 6, 1 can only follow the
  // request. The last group uses a tag without products.
  const groups = [
    { index: 3, tags: ['BANCHAY'] },
    { isDeal: true, index: 6 },
    { index: 1, tags: ['KHONG_CO'] },
  ];
  const { body } = await call('/marketplace/frontend-apis/v1/featured-product-group', {
    q: { productGroups: groups },
    limit: 4,
  });
  expect(body.data!.map(g => g.index)).toEqual([3, 6, 1]);
  expect(body.data![0].productDatas.length).toBeGreaterThan(0);
  expect(body.data![0].productDatas.every((e: any) => e.sku.tags.includes('BANCHAY'))).toBe(true);
  expect(body.data![1].productDatas.every((e: any) => e.deal)).toBe(true);
  // A group without products keeps its place with an empty list instead of being dropped, so the
  // groups still line up with the request.
  expect(body.data![2].productDatas).toEqual([]);
  // The limit of 4 applies to the products inside a group.
  expect(body.data![0].productDatas.length).toBeLessThanOrEqual(4);
});

describe('the wish list', () => {
  // The wish list is the signed-in customer's own.
  const shopper = startMarketplace({ signedIn: true });
  const WISH = '/marketplace/product/v2/me/wishlist';

  test('adds a SKU once, refuses an unknown one, and forgets a removed one', async () => {
    const sku = shopper.market.state.catalogue.products[0]!.sku.code;

    expect((await shopper.call(WISH, { body: { sku } })).status).toBe(200);
    // The repeated add is refused with its own error code, which is why the list below still has a
    // total of 1.
    expect((await shopper.call(WISH, { body: { sku } })).body.errorCode).toBe('WISHLIST_EXISTED');
    expect((await shopper.call(WISH, { body: { sku: 'NO.SUCH' } })).status).toBe(404);
    expect((await shopper.call(`${WISH}?offset=0&limit=100&getTotal=true`)).body).toMatchObject({
      data: [{ sku }],
      total: 1,
    });
    // The front-end endpoint returns product entries with a nested `sku.code`, where the list
    // above returns the bare SKU.
    const wished = await shopper.call(
      '/marketplace/frontend-apis/v1/me/wishlist?offset=0&limit=20&getTotal=true',
    );
    expect(wished.body.data.map((e: { sku: { code: string } }) => e.sku.code)).toEqual([sku]);

    // PUT with the SKU is the removal. The list is then empty, which reads as 404 like an empty
    // search.
    await shopper.call(WISH, { method: 'PUT', body: { sku } });
    expect((await shopper.call(`${WISH}?offset=0&limit=100`)).status).toBe(404);
  });
});

test("the seller's product count on a product is the total of the seller's own list", async () => {
  // The warehouse sells partner brands' products too; those are listed, and counted, in the brands' stores.
  const sellers = api.market.state.sellers.sellers.filter(s => s.numberProducts > 0);
  // Makes sure that the warehouse with partner brands is among the sellers compared, since its
  // count is the one that leaves products out.
  expect(sellers.map(s => s.code)).toContain('KARV');
  for (const seller of sellers) {
    // One entry is enough, because the total covers the whole filtered list and not just the page.
    const listed = await call(FUZZY, { filter: { seller: seller.code }, offset: 0, limit: 1, getTotal: true });
    const card = listed.body.data![0];
    // The seller code stands on both sides so that a failed comparison shows which seller is
    // wrong.
    expect([seller.code, card.sellerInfo.numberProducts]).toEqual([seller.code, listed.body.total]);
  }
});
