/*
 * Checks how a promotion detail pages, shares its store and handles a refused request. The tests
 * call the list's own handlers and then read three things: the search requests sent, the products
 * PromotionStore holds and the cards drawn. Held and drawn products are kept apart because the
 * store serves several open details at once. Opening a detail needs both a network flush and 300
 * ms of fake time before its real cards appear.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { StackActions } from '@react-navigation/native';
import { act, cleanup, screen } from '@testing-library/react-native';
import { UserState } from '@core/UserState';
import { PromotionStore } from '@stores/reward/PromotionStore';
import { store } from '@stores/store';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, renderNavigationStack } from '@test/stackHarness';
import { ProductItem } from '@screens/user/product/components/ProductItem';
import { PromotionDetail } from '@screens/user/promotion/PromotionDetail/PromotionDetail';

const market = useMarketplace();

const FUZZY = '/marketplace/frontend-apis/v1/search/fuzzy-encrypted';
const searches = () => market.current.requests.filter(request => request.path === FUZZY);
/**
 * The sequence of offsets tells both how many pages were asked for and which ones.
 */
const offsets = () => searches().map(request => (request.body as { offset?: number }).offset);

beforeEach(() => {
  jest.useFakeTimers({
    now: Date.now(),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'],
  });
  // The store outlives a test; clearing it keeps one test's query and paging out of the next.
  PromotionStore.clear();
  UserState.userToken = market.current.state.issueToken(market.current.state.customers[0]!);
});

// Unmounts before the last replies are flushed, and gives the real clock back only after that.
afterEach(async () => {
  cleanup();
  await flushNetwork();
  jest.useRealTimers();
});

/**
 * The screen reads its parameter as JSON text under `defaultParam`, so the filter is packed the
 * same way here.
 */
function tuner(filter: unknown, title: string) {
  return { defaultParam: JSON.stringify({ title, image: 'ic_normal_promotion', filter }) };
}

async function openDetail(filter: unknown, title = 'Tuần lễ sức khỏe vàng') {
  const stack = await renderNavigationStack({
    routes: [{ name: 'PromotionDetail', component: PromotionDetail, params: tuner(filter, title) }],
    standIns: ['ProductDetail', 'Notification', 'Cart'],
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  await flushNetwork();
  await act(async () => {
    // Fires the 300 ms timer that ends the skeleton phase; before it no ProductItem is on screen.
    jest.advanceTimersByTime(300);
  });
  return stack;
}

const drawnSkus = () =>
  screen
    .UNSAFE_getAllByType(ProductItem)
    .map(card => card.props.product.skuCode);

const heldSkus = () =>
  PromotionStore.promotions.map(p => (p as { sku: { code: string } }).sku.code).sort();

/**
 * The code may name a campaign or one of its flash-sale slots, so both are matched. Sorting makes
 * the comparison independent of server order.
 */
const skusOf = (code: string) =>
  market.current.state.promotions.campaignProducts
    .filter(p => p.campaignCode === code || p.flashSaleTime.some(slot => slot.ref === code))
    .map(p => p.sku)
    .sort();

/**
 * Calls the handler directly, since no real layout or scrolling happens in a test.
 */
const reachEnd = () =>
  act(async () => {
    screen.getByTestId('promotion-detail-list').props.onEndReached?.({ distanceFromEnd: 0 });
  });

test('paging asks for the next page after a full one and stops after an empty page until a refresh', async () => {
  // The deals and the whole catalogue both have more than a page; the normal campaign has one short page.
  await openDetail({ campaign: 'SUCKHOEVANG' });
  expect(heldSkus()).toEqual(skusOf('SUCKHOEVANG'));
  expect(offsets()).toEqual([0]);

  // A short first page does not end the paging. The offset has moved from 0 to 20, and only the
  // empty reply to that second request marks the list as exhausted.
  await reachEnd();
  await flushNetwork();
  // The short page moved the paging on; the next page is empty.
  expect(offsets()).toEqual([0, 20]);

  // Two more calls send nothing: the finished fetch has allowed extending again, so it is the
  // exhausted mark alone that holds them back.
  await reachEnd();
  await reachEnd();
  await flushNetwork();
  expect(offsets()).toEqual([0, 20]);

  // A refresh sets the offset to 0 and lifts the exhausted mark, so the same pair of requests, 0
  // and then 20, follows again.
  await act(async () => {
    screen.getByTestId('promotion-detail-list').props.refreshControl.props.onRefresh();
  });
  await flushNetwork();
  await reachEnd();
  await flushNetwork();
  expect(offsets()).toEqual([0, 20, 0, 20]);
});

test('a detail opened over another keeps its own list: going back shows the products of the first one', async () => {
  const flash = market.current.state.promotions.campaigns.find(
    c => c.campaignType === 'FLASH_SALE',
  )!;
  const slot = flash.flashSaleTimesView[1]!.ref;
  const stack = await openDetail({ campaign: slot }, 'Flash sale');
  expect([...drawnSkus()].sort()).toEqual(skusOf(slot));

  // A push opens a second screen of the same route with a key of its own and leaves the first one
  // mounted beneath it.
  await act(async () => {
    stack.ref.dispatch(
      StackActions.push('PromotionDetail', tuner({ campaign: 'SUCKHOEVANG' }, 'Tuần lễ')),
    );
  });
  await flushNetwork();
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  // Shows that the shared store has been taken over by the second detail before going back.
  expect(heldSkus()).toEqual(skusOf('SUCKHOEVANG'));

  // Going back focuses the first screen, which restores its query under its route key and then
  // fetches.
  await act(async () => stack.ref.goBack());
  await flushNetwork();
  expect([...drawnSkus()].sort()).toEqual(skusOf(slot));
  expect(PromotionStore.filter).toEqual({ campaign: slot });
  // Its paging goes on from its own page: the slot's single page was short, so the next one.
  expect((searches().at(-1)!.body as { filter?: unknown }).filter).toEqual({ campaign: slot });
});

test('a 404 first page shows the empty state', async () => {
  // The refusal comes at offset 0, so it is not the past-the-end case; the user sees the empty
  // message, not an error.
  market.current.inject({ path: FUZZY, status: 404 });
  await openDetail({ campaign: 'NONE' });
  expect(screen.getByText('Không có sản phẩm nào!')).toBeTruthy();
});
