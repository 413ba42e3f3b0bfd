/*
 * Fills `SellerStore` with the deals of one seller plus hand-made names, opens the portfolio
 * screen and searches in it. The store must be filled before the screen opens, because the screen
 * copies its list once.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { signIn } from '@stores/__tests__/storeTestKit';
import { SellerStore } from '@stores/seller/SellerStore';
import { store } from '@stores/store';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, renderNavigationStack } from '@test/stackHarness';
import { StorePortfolioProduct } from '@screens/user/store/StorePortfolioProduct/StorePortfolioProduct';

const market = useMarketplace();

beforeEach(() => {
  // Timers are faked, but the listed scheduling functions stay real, so that promises and the test
  // network can still move on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  signIn(market.current);
  SellerStore.clear();
});

afterEach(async () => {
  cleanup();
  // Replies still on their way are let through after unmounting, while the fake clock is still
  // installed.
  await flushNetwork();
  jest.useRealTimers();
});

async function openPortfolio(type: string) {
  await renderNavigationStack({
    routes: [
      {
        name: 'StorePortfolioProduct',
        component: StorePortfolioProduct,
        params: { type, title: 'text_promotion' },
      },
    ],
    standIns: ['ProductDetail', 'Cart', 'Notification'],
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  await flushNetwork();
}

/**
 * Reads the entries in the grid's data, so rows that are not drawn yet are counted too.
 */
const shown = () =>
  (screen.getByTestId('portfolio-grid').props.data as Array<{ entry: { product: { name: string } } }>).map(
    e => e.entry.product.name,
  );

test('the deals of the store, four cards first; "duoc" finds a name with "Dược", "(" only names holding it', async () => {
  await SellerStore.fetchDealOnlyProducts('KARV');
  // The additions bring the list well past the four cards drawn first, and include one name with
  // both "Dược" and a bracket and one product without a name.
  const named = [
    ...SellerStore.deal_products,
    ...Array.from({ length: 10 }, (_, i) => ({
      ...SellerStore.deal_products[0],
      product: { name: `Viên uống số ${i}` },
    })),
    { ...SellerStore.deal_products[0], product: { name: 'Siro Dược thảo (trẻ em)' } },
    { ...SellerStore.deal_products[0], product: {} },
  ];
  SellerStore.setDealProducts(named);
  await openPortfolio('deal');
  expect(shown()).toHaveLength(named.length);
  // Only the first two grid rows of two cards are drawn, although the data holds every product.
  expect(screen.getAllByTestId(/^product-column-/)).toHaveLength(4);

  await act(async () => {
    fireEvent.changeText(screen.getByTestId('store-search'), 'duoc');
  });
  expect(shown()).toContain('Siro Dược thảo (trẻ em)');
  expect(
    shown().every(
      name => name.toLowerCase().includes('dược') || name.toLowerCase().includes('duoc'),
    ),
  ).toBe(true);
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('store-search'), '(');
  });
  // The bracket is matched as plain text. As a regular expression it would be invalid.
  expect(shown()).toEqual(['Siro Dược thảo (trẻ em)']);
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('store-search'), '   ');
  });
  // Spaces alone filter nothing out: even the nameless product is back.
  expect(shown()).toHaveLength(named.length);
});

test('a type other than the three shows the empty view', async () => {
  // Deals are loaded first, so the empty view comes from the unknown type and not from an empty
  // store.
  await SellerStore.fetchDealOnlyProducts('KARV');
  await openPortfolio('other');
  expect(screen.getByText('Không có sản phẩm nào!')).toBeTruthy();
});
