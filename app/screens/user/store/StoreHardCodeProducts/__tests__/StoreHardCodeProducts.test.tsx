/*
 * Runs the screen in a navigation stack with products taken from the test marketplace, and
 * compares the names in the grid's data with names filtered by a plain predicate. A second table
 * opens the screen with missing, unreadable or empty parameters and checks the placeholders before
 * and after a keyword.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ServerRecord } from '@core/ServerRecord';
import { JsonUtil } from '@core/utils/JsonUtil';
import { PVSeller } from '@services/api/PVSeller';
import { awaitAnswer } from '@services/readAnswer';
import { signIn } from '@stores/__tests__/storeTestKit';
import { store } from '@stores/store';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, installScreenTestClock, renderNavigationStack } from '@test/stackHarness';
import { StoreHardCodeProducts } from '@screens/user/store/StoreHardCodeProducts/StoreHardCodeProducts';

const market = useMarketplace();

installScreenTestClock();

beforeEach(() => {
  signIn(market.current);
});

/** A store block's products as the store search answers them, with one that has no name. */
async function blockProducts(): Promise<ServerRecord[]> {
  const reading = await awaitAnswer(() =>
    new PVSeller().getStoreProductItems({ filter: { seller: 'SLV' }, offset: 0, limit: 12 }, false, false),
  );
  // The appended entry has no `name`, so the filter and the row building also meet a product
  // without one.
  return [...reading.records, { sku: { code: 'NO.NAME' }, product: {} }];
}

async function open(defaultParam: string | undefined) {
  // For undefined the route gets no `params` object at all, which is a different case from params
  // with an unreadable `defaultParam`.
  await renderNavigationStack({
    routes: [{ name: 'StoreHardCodeProducts', component: StoreHardCodeProducts, params: defaultParam === undefined ? undefined : { defaultParam } }],
    standIns: ['ProductDetail'],
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  await flushNetwork();
}

/**
 * Reads the list's `data` prop instead of the drawn cards, because a list draws only its first
 * rows and the others would be missed.
 */
const shownNames = () =>
  (screen.getByTestId('hard-code-products').props.data as Array<{ entry: ServerRecord }>).map(({ entry: e }) =>
    String((e.product as ServerRecord | undefined)?.name ?? ''),
  );

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('store-search'), text);
  });
}

test.each([
  ['spaces only, trimmed to nothing', '   ', () => true],
  ['a text without accents', 'lam khe', (name: string) => name.includes('Lam Khê')],
  // "Lâm" folds to the "Lam" of the names.
  ['a text with other accents than the names', 'Lâm Khê', (name: string) => name.includes('Lam Khê')],
  ['a text with accents against a name with them', 'Vân TRẠCH', (name: string) => name.includes('Vân Trạch')],
  ['an opening bracket, as plain text', '(', () => false],
  ['an asterisk, as plain text', '*', () => false],
])('%s keeps the names that contain it', async (_case, keyword, holds) => {
  const products = await blockProducts();
  await open(JsonUtil.buildDefaultParam({ products, title: 'Sản phẩm nổi bật' }));
  expect(shownNames()).toHaveLength(products.length);
  await type(keyword);
  // The nameless product counts as an empty string. The spaces case keeps it, since its predicate
  // accepts every name, while `includes('Lam Khê')` rejects it.
  const expected = products.map(e => String((e.product as ServerRecord).name ?? '')).filter(holds);
  expect(shownNames()).toEqual(expected);
  // The two cases whose predicate is constantly false, "(" and "*", surely reach this check of the
  // empty text.
  if (expected.length === 0) {
    expect(screen.getByText('Không có sản phẩm nào!')).toBeTruthy();
  }
});

test.each([
  ['without parameters', undefined],
  ['with unreadable parameters', '{not json'],
  ['without products', JsonUtil.buildDefaultParam({ products: [], title: 'Khuyến mãi' })],
])('%s: six placeholders stay, and a keyword shows an empty list without the empty picture', async (_case, param) => {
  await open(param);
  // Six placeholders are in the data, but only four of them are drawn at first.
  expect(screen.getAllByTestId('product-skeleton')).toHaveLength(4);
  expect(screen.getByTestId('hard-code-products').props.data).toHaveLength(6);
  await type('para');
  // The keyword ends the loading state, so the six placeholders leave the data.
  expect(screen.getByTestId('hard-code-products').props.data).toEqual([]);
  expect(screen.queryByText('Không có sản phẩm nào!')).toBeNull();
});
