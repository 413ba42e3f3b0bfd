/*
 * Exercises the search inside one seller's products through the shared `SellerSearchProductStore`,
 * from the request body sent to the list kept. Each test starts from a cleared store, then calls
 * `setDataSearch` to set text, offset and limit before `fetchDataSearch` sends them. The seeded
 * catalogue gives the expected counts, and the request log shows how many pages were asked for.
 */
import { SellerSearchProductStore } from '@stores/seller/SellerSearchProductStore';
import { requestsTo, signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';

const market = useMarketplace();
const SEARCH = '/marketplace/frontend-apis/v1/search/fuzzy-encrypted';

const bodies = () => requestsTo(market.current, SEARCH).map(r => r.body as Record<string, unknown>);
const sellersOf = (entries: ReadonlyArray<Record<string, unknown>>) =>
  [...new Set(entries.map(e => (e.sku as { sellerCode: string }).sellerCode))];

/** The seeded products of a seller for sale, the number the store search can find. */
function countOf(seller: string): number {
  return market.current.state.catalogue.products.filter(e => e.sku.sellerCode === seller && e.sku.status !== 'GIFT')
    .length;
}

beforeEach(() => {
  signIn(market.current);
  SellerSearchProductStore.clear();
});

test('a search asks for one seller by the sellers list and pages to its end, then asks no more', async () => {
  const total = countOf('SLV');
  SellerSearchProductStore.setDataSearch(true, '', 0, 10);
  await SellerSearchProductStore.fetchDataSearch('SLV');
  // The store itself passes three query options; `getWishList` is added further down before the
  // request goes out, so this exact comparison has to list it.
  expect(bodies()[0]).toEqual({
    text: '',
    offset: 0,
    limit: 10,
    getTotal: true,
    sort: '',
    filter: { sellers: ['SLV'] },
    getPrice: true,
    queryOption: { consumedMaxQuantity: true, sellerInfo: true, price: true, getWishList: true },
  });
  // `isEnd` normally stops the loop. The cap of 10 requests makes a search that never ends fail
  // the checks below instead of running on.
  while (!SellerSearchProductStore.isEnd && bodies().length < 10) {
    SellerSearchProductStore.setExtending(true);
    await SellerSearchProductStore.fetchDataSearch('SLV');
  }
  expect(SellerSearchProductStore.data_search).toHaveLength(total);
  expect(sellersOf(SellerSearchProductStore.data_search)).toEqual(['SLV']);
  // With 23 products the offsets are 0, 10 and 20, and the last page of 3 is short, which ends the
  // search. With 20 they are 0 and 10: the second page is full, but 10 + 10 reaches the total, so
  // no empty third page is requested.
  expect(bodies().map(b => b.offset)).toEqual(Array.from({ length: Math.ceil(total / 10) }, (_, i) => i * 10));
  expect([SellerSearchProductStore.refreshing, SellerSearchProductStore.extending]).toEqual([false, false]);
});

test('without a seller code nothing is sent and the search ends empty', async () => {
  const done = jest.fn();
  SellerSearchProductStore.setDataSearch(true, 'a', 0, 10);
  // The empty code takes the early return, which still settles: `loading` turns false and `done`
  // runs once although no request was made.
  await SellerSearchProductStore.fetchDataSearch('', done);
  expect(bodies()).toEqual([]);
  expect([SellerSearchProductStore.data_search, SellerSearchProductStore.loading, done.mock.calls.length]).toEqual([
    [],
    false,
    1,
  ]);
});

test('the reply to an older text is dropped when a newer search has gone out', async () => {
  // The delay holds back the first request, so the newer search is answered before the older one.
  market.current.inject({ path: SEARCH, delayMs: 150 });
  SellerSearchProductStore.setDataSearch(true, 'zzzz', 0, 10);
  const older = SellerSearchProductStore.fetchDataSearch('SLV');
  SellerSearchProductStore.setDataSearch(true, '', 0, 10);
  await SellerSearchProductStore.fetchDataSearch('SLV');
  // The older reply must have landed before the checks, or they would pass without showing that it
  // was dropped.
  await older;
  expect(SellerSearchProductStore.keyword).toBe('');
  expect(SellerSearchProductStore.data_search).toHaveLength(Math.min(10, countOf('SLV')));
});

test('a search that finds nothing empties the results; clearing the search data empties text and list', async () => {
  SellerSearchProductStore.setDataSearch(true, '', 0, 10);
  await SellerSearchProductStore.fetchDataSearch('SLV');
  expect(SellerSearchProductStore.data_search.length).toBeGreaterThan(0);
  // The previous search left products in the list, so an empty result here shows that they were
  // removed. At offset 0 both an empty page and a not-found answer give an empty list and set
  // `isEnd`.
  SellerSearchProductStore.setDataSearch(true, 'khongcosanphamnao', 0, 10);
  await SellerSearchProductStore.fetchDataSearch('SLV');
  expect([SellerSearchProductStore.data_search, SellerSearchProductStore.isEnd]).toEqual([[], true]);

  // The list is filled again first, since the search above left it empty and clearing it would
  // show nothing.
  SellerSearchProductStore.setDataSearch(true, '', 0, 10);
  await SellerSearchProductStore.fetchDataSearch('SLV');
  SellerSearchProductStore.clearSearchData();
  expect([SellerSearchProductStore.data_search, SellerSearchProductStore.keyword]).toEqual([[], '']);
});
