/*
 * Drives the detail screen inside a real navigation stack against a simulated marketplace, from
 * the route parameter to the drawn cards. Each test signs in, may inject a fault or delay, opens
 * the screen and then flushes the network before looking. Expected products are computed from the
 * same simulated catalogue that answers the search. The clock is under the tests' control, so
 * delayed replies and debounced presses land only when time is advanced.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { JsonUtil } from '@core/utils/JsonUtil';
import { BFConverter } from '@services/BFConverter';
import { signIn } from '@stores/__tests__/storeTestKit';
import { store } from '@stores/store';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, installScreenTestClock, renderNavigationStack } from '@test/stackHarness';
import { IngredientDetail } from '@screens/user/search/IngredientDetail/IngredientDetail';

const market = useMarketplace();

const SEARCH = '/marketplace/frontend-apis/v1/search/fuzzy-encrypted';

installScreenTestClock();

beforeEach(() => {
  signIn(market.current);
});

/**
 * Goes through the app's own converter, so the parameter has the shape the directory would send
 * and not the raw catalogue shape.
 */
function ingredient(code: string) {
  return BFConverter.convertIngredient(market.current.state.catalogue.ingredients)!.find(i => i.code === code)!;
}

/**
 * Takes the raw parameter text, so a test can also pass malformed JSON.
 */
async function openDetail(defaultParam: string | undefined) {
  return renderNavigationStack({
    routes: [{ name: 'IngredientDetail', component: IngredientDetail, params: { defaultParam } }],
    standIns: ['ProductDetail'],
    // The screen's components use the store, so the provider has to wrap the whole navigation
    // container.
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
}

/**
 * Derives the expected codes in catalogue order, leaving out gifts. The tests compare whole
 * arrays, so a card that is missing, extra or out of order fails them.
 */
const skusWith = (code: string) =>
  market.current.state.catalogue.products
    .filter(e => e.sku.status !== 'GIFT' && e.product.ingredients.some(i => i.ingredientCode === code))
    .map(e => e.sku.code);

test('six placeholders, then the products of the ingredient from one search by its code; a press opens the product', async () => {
  // Holding the reply back for 300 ms leaves a moment in which the skeletons can be counted; the
  // first flush does not move past it.
  market.current.inject({ path: SEARCH, delayMs: 300 });
  const stack = await openDetail(JSON.stringify({ ingredient: ingredient('OMEGA_3') }));
  await flushNetwork();
  expect(screen.getAllByTestId('product-skeleton')).toHaveLength(6);
  expect(screen.getByTestId('ingredient-detail-heading')).toHaveTextContent('Danh sách các thuốc có Dầu Cá (Omega-3)');

  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  // Advancing the clock releases the reply; this flush lets the screen take it in and redraw.
  await flushNetwork();
  expect(screen.queryAllByTestId('product-skeleton')).toHaveLength(0);
  const skus = skusWith('OMEGA_3');
  // Without this check, an ingredient with no products would make the next comparison pass on two
  // empty lists.
  expect(skus.length).toBeGreaterThan(0);
  expect(screen.getAllByTestId(/^product-column-/).map(node => node.props.testID)).toEqual(
    skus.map(sku => `product-column-${sku}`),
  );

  // Counts requests to the search path alone, as other calls may be recorded too, and proves that
  // a single search fed the grid.
  const sent = market.current.requests.filter(r => r.path === SEARCH);
  expect(sent).toHaveLength(1);
  expect(sent[0]!.body).toEqual({
    filter: { ingredient: 'OMEGA_3' },
    queryOption: { getWishList: true, consumedMaxQuantity: true, sellerInfo: true },
  });

  fireEvent.press(screen.getAllByText(/Omega-3 1000mg/)[0]!);
  // The empty act lets updates started by the press settle before the current route is read.
  await act(async () => {});
  expect(stack.current()).toBe('ProductDetail');
  // The parameter is JSON text, so it is parsed back to reach the SKU code.
  const param = JsonUtil.parseJsonString(stack.currentParams()?.defaultParam) as { product: { sku: { code: string } } };
  expect(skus).toContain(param.product.sku.code);
});

// Three different causes must end in the same view: a code that no product has, a missing code,
// and text that cannot be parsed. None may crash or leave skeletons behind.
test.each([
  ['an ingredient without products', JSON.stringify({ ingredient: { code: 'NO_SUCH', name: 'Không có' } })],
  ['parameters without an ingredient code', JSON.stringify({ ingredient: { name: 'Không có' } })],
  ['parameters that are not JSON', '{ingredient'],
])('%s shows the empty picture and text', async (_case, defaultParam) => {
  await openDetail(defaultParam);
  await flushNetwork();
  expect(screen.getByTestId('ingredient-detail-empty')).toHaveTextContent('Chưa có thuốc dùng hoạt chất này');
  expect(screen.queryAllByTestId('product-skeleton')).toHaveLength(0);
});

// The second fault is a successful status whose data is text and not a list; it must count as a
// failure and not as zero products.
test.each([
  ['a refused search', { status: 500 }],
  ['a reply without a product list', { status: 200, body: { status: 'OK', data: 'none' } }],
])('%s says it could not load, never "no products"; the retry shows the products', async (_case, fault) => {
  // The fault is set for 20 requests, so repeated attempts meet it as well until it is cleared.
  market.current.inject({ path: SEARCH, times: 20, ...fault });
  await openDetail(JSON.stringify({ ingredient: { code: 'OMEGA_3', name: 'Dầu cá (Omega-3)' } }));
  await flushNetwork();
  expect(screen.getByTestId('ingredient-detail-failed')).toHaveTextContent(/Chưa tải được dữ liệu/);
  expect(screen.queryByTestId('ingredient-detail-empty')).toBeNull();

  // The faults go before the press; otherwise the retry would meet the same reply again.
  market.current.clearFaults();
  fireEvent.press(screen.getByTestId('ingredient-detail-retry'));
  // The button's press lands after its debounce.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  // The failed view must be gone and the full grid present, which shows that the retry searched
  // again by the same code.
  await flushNetwork();
  expect(screen.queryByTestId('ingredient-detail-failed')).toBeNull();
  expect(screen.getAllByTestId(/^product-column-/).map(node => node.props.testID)).toEqual(
    skusWith('OMEGA_3').map(sku => `product-column-${sku}`),
  );
});
