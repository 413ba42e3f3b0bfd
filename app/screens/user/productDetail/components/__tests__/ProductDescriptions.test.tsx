/*
 * Checks the description section of a product: which tabs it shows, its ingredient rows and its
 * attached files. Test data goes through the real `parseProductDetail`, so the parser and the
 * component are tested together. Ingredient names come from `AppCache` and are announced by a sync
 * event, while files are requested from the marketplace by product code; the tests supply each of
 * them separately.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { AppCache } from '@core/AppCache';
import { DeviceEvents } from '@core/DeviceEvents';
import { RootNavigation } from '@core/RootNavigation';
import { SYNC_EVENTS } from '@stores/SYNC_EVENTS';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, flushNetworkUntil } from '@test/stackHarness';
import { parseProductDetail } from '../../logic/parseProductDetail';
import { ProductDescriptions } from '../ProductDescriptions';

const market = useMarketplace();
const FILES = '/backend/core/file-manager/v1/file';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  signIn(market.current);
  // The cache is shared by the whole module, so it is emptied to keep one test's ingredients out
  // of the next.
  AppCache.ingredients = [];
});

afterEach(async () => {
  cleanup();
  await flushNetwork();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds a product with two ingredients, PARA and NONE. The product code is empty unless `extra`,
 * spread last, overrides it.
 */
const model = (description: Record<string, string>, extra: Record<string, unknown> = {}) =>
  parseProductDetail({
    description,
    product: { ingredients: [{ ingredientCode: 'PARA', volume: '500mg' }, { ingredientCode: 'NONE', volume: '5mg' }] },
    sku: { productCode: '', status: 'NORMAL', ...extra },
  });

const tabs = () => screen.queryAllByTestId(/^description-tab-/).map(node => node.props.testID);

// The rows mark the length at which a dosage text earns the second tab: 8 characters do not, 9 do.
test.each([
  [{ description: '<p>Thuốc giảm đau</p>' }, ['description-tab-GeneralInfo']],
  [{ description: '<p>x</p>', dosage: '12345678' }, ['description-tab-GeneralInfo']],
  [{ description: '<p>x</p>', dosage: '123456789' }, ['description-tab-GeneralInfo', 'description-tab-DetailInfo']],
])('tabs of %p', (description, expected) => {
  render(<ProductDescriptions productData={model(description)} />);
  expect(tabs()).toEqual(expected);
});

// The first product has an indication long enough for both tabs. The rerender keeps the same
// component instance, so what it has already shown can carry over.
test('once two tabs show, a reload without detail texts keeps both', () => {
  const view = render(<ProductDescriptions productData={model({ indication: 'Giảm đau, hạ sốt' })} />);
  view.rerender(<ProductDescriptions productData={model({ description: '<p>x</p>' })} />);
  expect(tabs()).toHaveLength(2);
});

test('a gift has no description section', () => {
  render(<ProductDescriptions productData={model({ description: '<p>x</p>' }, { status: 'GIFT' })} />);
  expect(screen.queryByTestId('product-descriptions')).toBeNull();
});

test('ingredient rows come with the ingredient cache, on its sync event; a row without a record does nothing', async () => {
  const push = jest.spyOn(RootNavigation, 'push').mockImplementation(() => undefined);
  render(<ProductDescriptions productData={model({ description: '<p>x</p>' })} />);
  expect(screen.queryByText('Thành phần')).toBeNull();
  const paracetamol = { code: 'PARA', name: 'Paracetamol', slug: 'paracetamol' };
  AppCache.ingredients = [paracetamol];
  // Filling the cache alone draws nothing; the event tells the mounted section to read it again,
  // and `act` applies the redraw before the checks.
  act(() => DeviceEvents.emit(SYNC_EVENTS.INGREDIENT));
  expect(screen.getByText('Paracetamol')).toBeTruthy();
  expect(screen.getByText('5mg')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('Paracetamol'));
    // NONE has no record in the cache, so its row is found by its volume. Tapping it must add no
    // second call to `push`.
    fireEvent.press(screen.getByText('5mg'));
  });
  expect(push.mock.calls).toEqual([['IngredientDetail', { defaultParam: JSON.stringify({ ingredient: paracetamol }) }]]);
});

test('the files follow the product: asked by its code, and another product\'s never stay', async () => {
  // The set removes repeated codes, so the two products are sure to have different ones.
  const [first, second] = [...new Set(market.current.state.catalogue.products.map(e => e.product.code))];
  const view = render(<ProductDescriptions productData={model({ description: '<p>x</p>' }, { productCode: first })} />);
  await flushNetworkUntil(() => screen.queryAllByTestId(/^product-file-/).length > 0);
  expect(screen.queryAllByTestId(/^product-file-/)).toHaveLength(2);
  const asked = market.current.requests.filter(r => r.path === FILES).map(r => JSON.parse(String(r.query.q)));
  // `q` is JSON text in the query and is parsed before comparing. Exactly one request for the
  // first product is expected.
  expect(asked).toEqual([{ refType: 'PRODUCT', fileType: 'DOCUMENT', refCode: first }]);

  // The second product's request fails, so no new list can replace the old one; files still on
  // screen would belong to the first product.
  market.current.inject({ path: FILES, status: 400, body: { status: 'INVALID', message: 'Lỗi' } });
  view.rerender(<ProductDescriptions productData={model({ description: '<p>x</p>' }, { productCode: second })} />);
  // Waits for the second request to be recorded, then for its refusal to be handled, before
  // checking that nothing is left.
  await flushNetworkUntil(() => market.current.requests.filter(r => r.path === FILES).length === 2);
  await flushNetwork();
  expect(screen.queryAllByTestId(/^product-file-/)).toHaveLength(0);
});
