/*
 * Checks how the shared `SellerStore` turns marketplace replies into the store shown, its SKU
 * lists and its paged product lists. Most tests use seeded data; injected replies stand for
 * failures, empty answers and slow answers. The store is cleared before each test, as its offsets,
 * lists and seller code would otherwise carry over. The order of calls matters: `fetchProductList`
 * reads the SKU codes that `fetchFlagShipStoreInformation` has put in place.
 */
import { SellerStore } from '@stores/seller/SellerStore';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';

const market = useMarketplace();

const INFO = '/seller/core/v1/store/info-for-web';
const SEARCH = '/marketplace/frontend-apis/v1/search/fuzzy-encrypted';

beforeEach(() => {
  signIn(market.current);
  SellerStore.clear();
});

const slv = () => market.current.state.sellers.stores.find(s => s.sellerCode === 'SLV')!;
const searchBodies = () =>
  market.current.requests.filter(r => r.path === SEARCH).map(r => r.body as Record<string, any>);

test('the store information fills the record, its SKU lists, its banners by kind and the seller code', async () => {
  const done = jest.fn();
  await SellerStore.fetchFlagShipStoreInformation(slv().slug, done);
  expect(done).toHaveBeenCalledTimes(1);
  expect(SellerStore.loading).toBe(false);
  expect(SellerStore.seller_code).toBe('SLV');
  expect(SellerStore.new_skus).toEqual(slv().newSkus);
  expect(SellerStore.fav_skus).toEqual(slv().favSkus);
  // Every banner of the kind, active or not.
  expect(SellerStore.slider.map(b => b.code)).toEqual(
    slv()
      .banners.filter(b => b.type === 'SLIDER')
      .map(b => b.code),
  );
  expect(SellerStore.slider.some(b => !b.isActive)).toBe(true);
  expect(SellerStore.banner.map(b => b.type)).toEqual(['BANNER_CONTENT']);
});

test('an empty answer leaves no record and no seller code; a failure keeps the previous store', async () => {
  // A successful reply without a record still counts as an answer, so the store page is replaced
  // by nothing. That makes the seller code undefined, unlike the empty string that `clear()`
  // leaves.
  market.current.inject({ path: INFO, status: 200, body: { status: 'OK', data: [] } });
  await SellerStore.fetchFlagShipStoreInformation('x');
  expect([SellerStore.flagship_store, SellerStore.seller_code]).toEqual([undefined, undefined]);
  expect([
    SellerStore.new_skus,
    SellerStore.fav_skus,
    SellerStore.slider,
    SellerStore.banner,
  ]).toEqual([[], [], [], []]);

  await SellerStore.fetchFlagShipStoreInformation(slv().slug);
  SellerStore.clear();
  await SellerStore.fetchFlagShipStoreInformation(slv().slug);
  // A failed reply skips `setStorePage` altogether, so the code stays 'SLV' although another slug
  // was asked for. Settling happens either way, hence `loading` is false and `done` has run once.
  market.current.inject({ path: INFO, status: 500, body: { status: 'ERROR' } });
  const done = jest.fn();
  await SellerStore.fetchFlagShipStoreInformation('other', done);
  expect([SellerStore.seller_code, SellerStore.loading, done.mock.calls.length]).toEqual([
    'SLV',
    false,
    1,
  ]);
});

test('product list: one failed request empties its list and the other keeps its available entries', async () => {
  await SellerStore.fetchFlagShipStoreInformation(slv().slug);
  // The injected failure meets the first search request, which is the one for `new_skus`; the one
  // for `fav_skus` gets its normal answer.
  market.current.inject({ path: SEARCH, status: 500, body: { status: 'ERROR' } });
  await SellerStore.fetchProductList();
  const bodies = searchBodies();
  // Each request uses the number of its SKU codes as the limit, so one page has room for an entry
  // per code.
  expect(bodies.map(b => b.limit)).toEqual([slv().newSkus.length, slv().favSkus.length]);
  expect(bodies[0]!.queryOption).toMatchObject({
    consumedMaxQuantity: true,
    sellerInfo: true,
    getWishList: true,
  });
  expect(SellerStore.new_skus).toEqual([]);
  // By now `fav_skus` holds product entries in place of the codes, which is why it is read in
  // another shape here than after loading the store information.
  const favourites = SellerStore.fav_skus as Array<{ isAvailable: boolean; sku: { code: string } }>;
  expect(favourites.length).toBeGreaterThan(0);
  expect(favourites.every(e => e.isAvailable && slv().favSkus.includes(e.sku.code))).toBe(true);
});

test('all products page by 30 with the seller code as text; a deal page with nothing available leaves the offset', async () => {
  // A numeric code shows the conversion to text in the filter. This search leaves the offset at 0,
  // which the next fetch relies on: it ends with 30 products and offset 30.
  await SellerStore.fetchAllProductStore(12345);
  expect(searchBodies()[0]).toMatchObject({
    offset: 0,
    limit: 30,
    getTotal: true,
    filter: { seller: '12345' },
  });
  await SellerStore.fetchAllProductStore('KARV');
  expect(SellerStore.all_products).toHaveLength(30);
  expect(SellerStore.all_product_offset).toBe(30);
  // Sent at offset 30, this page is appended, giving 30 + 30 = 60 products.
  await SellerStore.fetchAllProductStore('KARV');
  expect(SellerStore.all_products).toHaveLength(60);

  // Two entries arrive but neither is available, so the deal filter keeps none. The offset moves
  // only when entries were kept, and so it stays at 0.
  market.current.inject({
    path: SEARCH,
    status: 200,
    body: { status: 'OK', data: [{ isAvailable: false }, { isAvailable: false }], total: 2 },
  });
  await SellerStore.fetchDealOnlyProducts('KARV');
  // The all-products searches come earlier in the same log, so the deal request is the last entry.
  expect(searchBodies().at(-1)).toMatchObject({
    getDealOnly: true,
    text: '',
    sort: '',
    filter: { seller: 'KARV' },
  });
  expect([SellerStore.deal_products, SellerStore.deal_product_offset]).toEqual([[], 0]);
});

test('a reply that lands after clear() is dropped: the next store never shows the previous one', async () => {
  market.current.inject({ path: INFO, delayMs: 100 });
  const pending = SellerStore.fetchFlagShipStoreInformation(slv().slug);
  // Waiting 20 ms of the 100 ms delay puts the `clear()` between the request and its reply.
  await new Promise(resolve => setTimeout(resolve, 20));
  SellerStore.clear();
  await pending;
  // These are the values `clear()` wrote. Had the late reply been applied, the code would be 'SLV'
  // and the seeded SKU codes would be back.
  expect([SellerStore.seller_code, SellerStore.fav_skus]).toEqual(['', []]);
});
