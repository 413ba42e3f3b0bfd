/*
 * Checks the product page's carousels and the "view all" target for a seller, against the
 * marketplace that `useMarketplace` provides. The tests share `market`: they read its catalogue to
 * work out what to expect, inject answers for a path, and read its request log to see what was
 * sent. The signed-in state and fake timers are set up before each test, so a delayed answer
 * arrives only once the clock is advanced. Since fetching is asynchronous, a test flushes the
 * network or waits for a condition before it asserts.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { RootNavigation } from '@core/RootNavigation';
import { signIn } from '@stores/__tests__/storeTestKit';
import { store } from '@stores/store';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, flushNetworkUntil } from '@test/stackHarness';
import { useSameIngredientProducts } from '../../hooks/useSameIngredientProducts';
import { sameSellerTarget } from '../../logic/sameSellerTarget';
import { CAROUSEL_PAGE } from '../ProductCarousel';
import { RecommendationProductBlock } from '../RecommendationProductBlock';

const market = useMarketplace();
const FUZZY = '/marketplace/frontend-apis/v1/search/fuzzy-encrypted';
const RECOMMEND = '/marketplace/frontend-apis/v1/recommendation/product';

beforeEach(() => {
  // The listed functions stay real so that pending asynchronous work can still run while
  // `setTimeout` and the dates stand still under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  signIn(market.current);
});

afterEach(async () => {
  // Unmounting comes first, so answers that arrive during the flush find no mounted tree. The
  // flush still runs on the fake clock; real timers return only after it.
  cleanup();
  await flushNetwork();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const skuOf = (row: { entry: unknown }) => (row.entry as { sku: { code: string } }).sku.code;
/**
 * The `!` hides a missing slug from the type checker: an unknown slug gives undefined and the test
 * breaks at the first property read.
 */
const entryBySlug = (slug: string) => market.current.state.catalogue.products.find(e => e.sku.slug === slug)!;

describe('same ingredient', () => {
  const ingredients = (...codes: string[]) => codes.map(ingredientCode => ({ ingredientCode }));

  test('a product found through two ingredients shows once, at its first place, never the page\'s own', async () => {
    const own = entryBySlug('amoxicilin-acid-clavulanic-625mg-vellmora');
    const { result } = renderHook(() => useSameIngredientProducts(ingredients('AMOXICILIN', 'ACID_CLAVULANIC'), own.sku.code));
    await flushNetworkUntil(() => result.current.length > 0);
    const shown = result.current.map(skuOf);
    expect(shown).not.toContain(own.sku.code);
    // A set drops repeats, so equal sizes mean that no SKU code is listed twice.
    expect(new Set(shown).size).toBe(shown.length);
    const searches = market.current.requests.filter(r => r.path === FUZZY);
    // One search for each ingredient, sent in the order the ingredients were passed; a joint
    // search or a swapped order fails here.
    expect(searches.map(r => (r.body as { filter: { ingredient: string } }).filter.ingredient)).toEqual(['AMOXICILIN', 'ACID_CLAVULANIC']);
    // The combination products carry amoxicillin: they come in the first search's order.
    const firstSearch = market.current.state.catalogue.products
      .filter(e => e.product.ingredients.some(i => i.ingredientCode === 'AMOXICILIN') && e.sku.code !== own.sku.code)
      .map(e => e.sku.code);
    // Both sides are sorted, so this pins which codes fill the leading places, not their order
    // among themselves. With four codes in the first search, the first four cards must be those
    // four, before anything only the second search found.
    expect(shown.slice(0, firstSearch.length).sort()).toEqual(firstSearch.filter(code => shown.includes(code)).sort());
  });

  test('three ingredients with many products give fifteen cards, the first ingredient\'s first', async () => {
    const { result } = renderHook(() => useSameIngredientProducts(ingredients('PARACETAMOL', 'AMOXICILIN', 'METFORMIN'), 'NO-SUCH-SKU'));
    await flushNetworkUntil(() => result.current.length > 0);
    // The list is capped at fifteen however many products the three searches bring together.
    expect(result.current).toHaveLength(15);
    const paracetamol = new Set(
      market.current.state.catalogue.products.filter(e => e.product.ingredients.some(i => i.ingredientCode === 'PARACETAMOL')).map(e => e.sku.code),
    );
    expect(paracetamol.has(skuOf(result.current[0]!))).toBe(true);
  });

  test('one failed search among two shows nothing, though the other answered; no ingredients send nothing', async () => {
    // `times: 1` spends the failure on one search, so the other gets the regular answer. The delay
    // holds the failure back for 50 ms of fake time.
    market.current.inject({ path: FUZZY, status: 500, body: { status: 'ERROR' }, times: 1, delayMs: 50 });
    const { result } = renderHook(() => useSameIngredientProducts(ingredients('PARACETAMOL', 'IBUPROFEN'), ''));
    // Waits for the requests and not for a result: the expected list is empty, so waiting on it
    // would be over before either search was sent.
    await flushNetworkUntil(() => market.current.requests.filter(r => r.path === FUZZY).length >= 2);
    await act(async () => {
      // 100 ms passes the injected 50 ms delay, so the failure has been delivered before the list
      // is checked. It runs in `act` because the answer may update state.
      jest.advanceTimersByTime(100);
    });
    await flushNetwork();
    expect(result.current).toEqual([]);

    // The log's length marks where the second hook starts. Comparing the searches in the whole log
    // with those before the mark ignores requests to other paths: two before and two after means
    // the empty list sent none.
    const before = market.current.requests.length;
    const none = renderHook(() => useSameIngredientProducts([], 'X'));
    await flushNetwork();
    expect(none.result.current).toEqual([]);
    expect(market.current.requests.filter(r => r.path === FUZZY).length).toBe(
      market.current.requests.slice(0, before).filter(r => r.path === FUZZY).length,
    );
  });
});

describe('recommendation carousel', () => {
  const withStore = (node: React.ReactElement) => <Provider store={store}>{node}</Provider>;
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  // The content size is the same for two cards and for fifteen, so the arrow cases below differ
  // only in the number of cards and the offset.
  const scrollTo = (x: number) => ({
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 5000, height: 320 }, layoutMeasurement: { width: 300, height: 320 } },
  });

  test('waits for the SKU: a stub page sends nothing until the reload brings it, then once', async () => {
    const entry = entryBySlug('paracetamol-500mg-lam-khe');
    const view = render(withStore(<RecommendationProductBlock sku="" category={['']} />));
    // The flush gives an unwanted request time to reach the log; without it the zero below would
    // prove nothing.
    await flushNetwork();
    expect(market.current.requests.filter(r => r.path === RECOMMEND)).toHaveLength(0);
    // Re-rendering keeps the same mounted component, as when a page reloads in place, so the
    // request must come from the changed props and not from a fresh mount.
    view.rerender(withStore(<RecommendationProductBlock sku={entry.sku.code} category={[entry.product.categoryCodes[0]!]} />));
    await flushNetworkUntil(() => screen.queryByTestId('recommendation') !== null);
    const sent = market.current.requests.filter(r => r.path === RECOMMEND);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.body).toEqual({
      q: { categories: [entry.product.categoryCodes[0]], skuCode: entry.sku.code },
      limit: 15,
      queryOption: { consumedMaxQuantity: true, sellerInfo: true, getWishList: true },
    });
  });

  // The third column counts pages and is multiplied by `CAROUSEL_PAGE` to give the scroll offset.
  // The last two rows close in on the point where the right arrow goes: it is still there at 6.4
  // pages and gone at 6.5.
  test.each([
    ['two cards, at the start', 2, 0, { left: false, right: false }],
    ['fifteen cards, at the start', 15, 0, { left: false, right: true }],
    ['fifteen cards, just before the last page', 15, 6.4, { left: true, right: true }],
    ['fifteen cards, on the last page', 15, 6.5, { left: true, right: false }],
  ])('arrows: %s', async (_name, count, pages, shown) => {
    const entry = entryBySlug('paracetamol-500mg-lam-khe');
    const records = market.current.state.catalogue.products.slice(0, count).map(e => ({ ...e, sku: e.sku, product: e.product }));
    // The injected list fixes the number of cards, which is why the category passed below can be
    // any text.
    market.current.inject({ path: RECOMMEND, status: 200, body: { status: 'OK', data: records } });
    render(withStore(<RecommendationProductBlock sku={entry.sku.code} category={['x']} />));
    await flushNetworkUntil(() => screen.queryByTestId('recommendation') !== null);
    // No arrows before the carousel has a height.
    expect(screen.queryByTestId('recommendation-right')).toBeNull();
    // The layout event gives the carousel its height, so it has to come before the arrows are
    // checked.
    fireEvent(screen.getByTestId('recommendation-box'), 'layout', layout(320));
    fireEvent.scroll(screen.getByTestId('recommendation-list'), scrollTo(pages * CAROUSEL_PAGE));
    expect(screen.queryByTestId('recommendation-left') !== null).toBe(shown.left);
    expect(screen.queryByTestId('recommendation-right') !== null).toBe(shown.right);
  });

  test('a failed answer leaves no section; view all opens the whole catalogue', async () => {
    market.current.inject({ path: RECOMMEND, status: 500, body: { status: 'ERROR' } });
    const entry = entryBySlug('paracetamol-500mg-lam-khe');
    const view = render(withStore(<RecommendationProductBlock sku={entry.sku.code} category={entry.product.categoryCodes.slice(0, 1)} />));
    // Nothing is expected to appear, so there is no condition to wait for; the flush lets the
    // failure arrive.
    await flushNetwork();
    expect(screen.queryByTestId('recommendation')).toBeNull();
    // The empty implementation keeps the press from really navigating; `restoreAllMocks` puts the
    // method back after the test.
    const push = jest.spyOn(RootNavigation, 'push').mockImplementation(() => undefined);
    // Another category is another request; this one is answered.
    const other = market.current.state.catalogue.products.find(e => !e.product.categoryCodes.includes(entry.product.categoryCodes[0]!))!;
    view.rerender(withStore(<RecommendationProductBlock sku={entry.sku.code} category={other.product.categoryCodes.slice(0, 1)} />));
    await flushNetworkUntil(() => screen.queryByTestId('recommendation') !== null);
    fireEvent.press(screen.getByTestId('recommendation-all'));
    // `{}` is an empty parameter object, so neither the SKU nor the category of this page narrows
    // the list that opens.
    expect(push).toHaveBeenCalledWith('Product', { defaultParam: '{}' });
  });
});

describe('same seller view all', () => {
  // Each row gives the cached seller, the code asked for and the expected target. Without a record
  // the slug is empty. In the last row the record's name `X` gives way to a fixed one because of
  // the code, while `E1` keeps its own name.
  test.each([
    ['a seller missing from the cache opens its list by code', undefined, 'KARV-HN', { screen: 'StoreProductList', param: { slug: '', sellerCode: 'KARV-HN', name: 'KARV' } }],
    ['a store page', { code: 'S1', slug: 's-1', isStore: true, isVip: true }, 'S1', { screen: 'StoreDetails', param: { slug: 's-1', sellerCode: 'S1', isVip: true } }],
    ['an enterprise without a store', { code: 'E1', slug: 'e-1', type: 'ENTERPRISE', name: 'Nhà thuốc An' }, 'E1', { screen: 'StoreProductList', param: { slug: 'e-1', sellerCode: 'E1', name: 'Nhà thuốc An' } }],
    ['an own seller by a code holding the pattern', { code: 'KARV_E', slug: 'k', type: 'ENTERPRISE', name: 'X' }, 'KARV_E', { screen: 'StoreProductList', param: { slug: 'k', sellerCode: 'KARV_E', name: 'KARV' } }],
  ])('%s', (_name, seller, code, expected) => {
    const target = sameSellerTarget(seller, code);
    expect(target.screen).toBe(expected.screen);
    // The parameter travels as JSON text. Parsing it makes the order of keys irrelevant, yet a
    // missing or extra key, such as `isVip` on a product list, still fails.
    expect(JSON.parse(target.defaultParam)).toEqual(expected.param);
  });
});
