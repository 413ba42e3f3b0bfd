import { ProductBriefStore } from '@stores/search/ProductBriefStore';
import { ProductRecommendStore } from '@stores/search/ProductRecommendStore';
import { UserStore } from '@stores/UserStore';
import { useMarketplace } from '@test/marketplace';
import { requestsTo, signIn } from '../../__tests__/storeTestKit';

const FUZZY = '/marketplace/frontend-apis/v1/search/fuzzy-encrypted';
const market = useMarketplace();

beforeEach(() => {
  ProductBriefStore.clear();
  ProductRecommendStore.clear();
});

test('loads the four home blocks by their tags, ten each, and completes once', async () => {
  const done = jest.fn();

  await ProductBriefStore.fetchProductBrief(done);

  const tags = requestsTo(market.current, FUZZY).map(
    r => (r.body as { filter: { tag: string } }).filter.tag,
  );
  expect(tags.sort()).toEqual(['991Y', 'BANCHAY', 'DOCQUYENGIATOT', 'V2U1']);
  for (const block of [
    ProductBriefStore.exclusive,
    ProductBriefStore.bestSellerProducts,
    ProductBriefStore.newProducts,
    ProductBriefStore.medicalBox,
  ]) {
    expect(block.length).toBeGreaterThan(0);
    expect(block.length).toBeLessThanOrEqual(10);
  }
  expect([ProductBriefStore.loading, ProductBriefStore.newProductLoading]).toEqual([false, false]);
  expect(done).toHaveBeenCalledTimes(1);
});

test('failing blocks keep their flags up, and the load still ends once', async () => {
  market.current.inject({ path: FUZZY, status: 400, times: 4 });
  const done = jest.fn();

  await ProductBriefStore.fetchProductBrief(done);

  expect([ProductBriefStore.exclusiveLoading, ProductBriefStore.loading]).toEqual([true, false]);
  expect(done).toHaveBeenCalledTimes(1);
});

test("recommendations are asked for the customer's level and place; only those on sale stay", async () => {
  signIn(market.current);
  await UserStore.fetchUser(null, undefined, false, false, false);
  const skus = market.current.state.catalogue.products.slice(0, 6).map(e => e.sku.code);
  const done = jest.fn();

  await ProductRecommendStore.fetchProductRecommend(skus, done);

  expect(requestsTo(market.current, '/marketplace/product/v2/search/list')[0]!.body).toMatchObject({
    skus,
    customerLevel: 'LEVEL_GOLD',
    locationCode: '79',
    customerId: 1001,
    getProduct: true,
  });
  const available = market.current.state.catalogue.products
    .slice(0, 6)
    .filter(e => e.isAvailable).length;
  expect(ProductRecommendStore.RecommendProducts).toHaveLength(available);
  expect(done).toHaveBeenCalledTimes(1);
});
