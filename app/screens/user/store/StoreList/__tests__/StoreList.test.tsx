/*
 * Checks that the store list draws what `SellerAllStore` holds at the moment of opening and
 * nothing later. Sellers are fetched from the test marketplace and written into the store by hand,
 * then the screen is opened on top of them. The store outlives a single test, so it is cleared
 * before and after each one.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, cleanup, screen } from '@testing-library/react-native';
import type { ServerRecord } from '@core/ServerRecord';
import { PVSeller } from '@services/api/PVSeller';
import { awaitAnswer } from '@services/readAnswer';
import { SellerAllStore } from '@stores/seller/SellerAllStore';
import { signIn } from '@stores/__tests__/storeTestKit';
import { store } from '@stores/store';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, renderNavigationStack } from '@test/stackHarness';
import { StoreList } from '@screens/user/store/StoreList/StoreList';

const market = useMarketplace();

beforeEach(() => {
  signIn(market.current);
  SellerAllStore.clear();
});

afterEach(() => {
  // The screen is unmounted first, so the clearing happens with no list on display.
  cleanup();
  SellerAllStore.clear();
});

/** The VIP sellers as the flagship block loads them. */
async function vipSellers(): Promise<ServerRecord[]> {
  const reading = await awaitAnswer(() =>
    new PVSeller().getSellerFlagship({ q: JSON.stringify({ isVip: true }), offset: 0, limit: 100 }, false, false),
  );
  return reading.records;
}

async function openList() {
  const stack = await renderNavigationStack({
    routes: [{ name: 'StoreList', component: StoreList }],
    standIns: ['StoreDetails', 'StoreProductList'],
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  await flushNetwork();
  return stack;
}

test('the flagship stores the block loaded, one card each; entries without samples take no room; later changes do not reach it', async () => {
  const sellers = await vipSellers();
  // Guards the test data: with one seller or none, the card count would prove little.
  expect(sellers.length).toBeGreaterThan(1);
  // The last entry copies the first seller but has no products. It should add no card, so four
  // entries give three cards when at least three sellers came.
  SellerAllStore.setSellerFlagship([...sellers.slice(0, 3), { ...sellers[0], code: 'NO-SAMPLES', productDatas: [] }]);
  // Counted after the helper's own request, so that only requests sent by opening the screen would
  // change it.
  const sent = market.current.requests.length;
  await openList();
  expect(market.current.requests.length).toBe(sent);
  expect(screen.getAllByTestId('store-item')).toHaveLength(Math.min(3, sellers.length));

  await act(async () => {
    SellerAllStore.setSellerFlagship([]);
  });
  expect(screen.getAllByTestId('store-item')).toHaveLength(Math.min(3, sellers.length));
});

test('opened before the block has loaded: an empty list under its title', async () => {
  const { ref } = await openList();
  expect(screen.queryAllByTestId('store-item')).toHaveLength(0);
  // The data must be an empty array, not undefined.
  expect(screen.getByTestId('store-list').props.data).toEqual([]);
  expect(ref.getCurrentOptions()).toMatchObject({ title: 'Hàng Hãng' });
});
