/*
 * Runs the tab inside a navigation stack against a test marketplace and judges it by the requests
 * that marketplace records and by what is on screen. The clock is faked, so the 30-second
 * freshness rule can be crossed without waiting. Replies arrive only as the network is flushed,
 * which is why the helpers flush after opening the tab and after coming back to it. The stores are
 * module-level objects shared by the tests, so the setup empties them before each one.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { AppCache } from '@core/AppCache';
import { UserState } from '@core/UserState';
import { PromotionBriefStore } from '@stores/reward/PromotionBriefStore';
import { store } from '@stores/store';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, renderNavigationStack } from '@test/stackHarness';
import { ProductItem } from '@screens/user/product/components/ProductItem';
import { PromotionElement } from '@screens/user/promotion/components/PromotionElement';
import { Promotion } from '@screens/user/promotion/Promotion/Promotion';

/**
 * `market.current` is read at the moment of use, not copied into a constant up here.
 */
const market = useMarketplace();

const CAMPAIGNS = '/marketplace/promotion/v1/campaign/active/list';
const GAMES = '/marketplace/promotion/v1/me/lucky-wheel';
const TRACKING = '/monitoring/collector/v1/event';

/**
 * Filters the whole log at every call, so the counts in a test add up: a second load shows as 2,
 * not as another 1.
 */
const requests = (path: string) => market.current.requests.filter(request => request.path === path);

// Only timers and the date are frozen. The four listed functions stay real, so queued callbacks
// and replies can still run while the clock stands still.
beforeEach(() => {
  // The stand-in times its offers around the moment it was seeded, so the clock starts there.
  jest.useFakeTimers({
    now: Date.now(),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'],
  });
  PromotionBriefStore.clear();
  // An undefined end time counts as stale, which makes the first mount of each test load.
  PromotionBriefStore.syncEndAt = undefined;
  AppCache.campaigns = [];
  // The token belongs to the first seeded customer; requests are made in that customer's name.
  UserState.userToken = market.current.state.issueToken(market.current.state.customers[0]!);
});

// Unmounting comes first, so no mounted screen starts new work while the flush lets open requests
// finish. Real timers return last, once nothing depends on the fake clock.
afterEach(async () => {
  cleanup();
  await flushNetwork();
  jest.useRealTimers();
});

/**
 * The names in `standIns` give the stack its other routes; "Other" is the one the tests leave to.
 * The returned stack has had its first replies delivered.
 */
async function openTab() {
  const stack = await renderNavigationStack({
    routes: [{ name: 'Promotion', component: Promotion }],
    standIns: ['Other', 'PromotionDetail', 'ProductDetail', 'GameWeb', 'Notification', 'Cart'],
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  await flushNetwork();
  return stack;
}

/**
 * The clock moves while the tab is out of focus, so the new time is first looked at by the focus
 * that goBack causes. Seconds are multiplied by 1000 because the timers count in milliseconds.
 */
async function leaveAndComeBack(stack: Awaited<ReturnType<typeof openTab>>, seconds: number) {
  await stack.navigate('Other');
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
  await act(async () => stack.ref.goBack());
  await flushNetwork();
}

// The mount and the first focus both ask for a load, yet one campaign request is expected: the
// second call finds the first still running and returns.
test('the first opening loads once; a focus within 30 s of the load sends no promotion request, one after 31 s reloads', async () => {
  const stack = await openTab();
  expect(requests(CAMPAIGNS)).toHaveLength(1);
  // Every focus reports the visit and asks for the games.
  expect(
    requests(TRACKING).filter(r => (r.body as { event?: string }).event === 'PROMOTION'),
  ).toHaveLength(1);

  // 20 s after the load is inside the limit, so the campaign count stays at 1 while the games and
  // the visit each rise to 2.
  await leaveAndComeBack(stack, 20);
  expect(requests(CAMPAIGNS)).toHaveLength(1);
  expect(requests(GAMES)).toHaveLength(2);
  expect(
    requests(TRACKING).filter(r => (r.body as { event?: string }).event === 'PROMOTION'),
  ).toHaveLength(2);

  // The absences add up: 20 + 11 = 31 s since the load, and 31 > 30 makes the data stale.
  await leaveAndComeBack(stack, 11);
  expect(requests(CAMPAIGNS)).toHaveLength(2);
});

test('a load that never ended leaves the tab stale: the next focus loads again', async () => {
  // With the campaign request failing, `syncEndAt` stays undefined, so even 1 s later the data is
  // stale. The test compares with the count taken before leaving, so it does not depend on how
  // many requests the failed opening made.
  market.current.inject({ path: CAMPAIGNS, status: 500 });
  const stack = await openTab();
  expect(PromotionBriefStore.syncEndAt).toBeUndefined();
  const before = requests(CAMPAIGNS).length;
  await leaveAndComeBack(stack, 1);
  expect(requests(CAMPAIGNS).length).toBeGreaterThan(before);
});

test('the flash sale shows one chip per slot, the running one first, and a later chip shows its own products', async () => {
  await openTab();
  const flash = market.current.state.promotions.campaigns.find(
    c => c.campaignType === 'FLASH_SALE',
  )!;
  // getByTestId throws when a chip is missing, so a slot without a chip fails here already.
  const chips = flash.flashSaleTimesView.map((_slot, index) =>
    screen.getByTestId(`slot-chip-${index}`),
  );
  // A chip holds two texts, the hour and the state. The hour is local time padded to two digits,
  // so a slot starting at 9:00 reads "09H"; index 0 must say it is running, and the rest that they
  // are coming up.
  expect(
    chips.map(chip =>
      within(chip)
        .getAllByText(/./)
        .map(text => text.props.children),
    ),
  ).toEqual(
    flash.flashSaleTimesView.map((slot, index) => [
      `${String(new Date(slot.startTime).getHours()).padStart(2, '0')}H`,
      index === 0 ? 'Đang diễn ra' : 'Sắp diễn ra',
    ]),
  );
  // The running slot's carousel counts down to its end.
  expect(screen.getAllByTestId('countdown').length).toBeGreaterThan(0);

  // A product may belong to several slots, so one matching entry in its slot list is enough.
  const slotSkus = (ref: string) =>
    market.current.state.promotions.campaignProducts
      .filter(p => p.flashSaleTime.some(time => time.ref === ref))
      .map(p => p.sku)
      .sort();
  // The flash sale's carousel is the first one on the page; it draws its first two cards.
  const flashCards = () => {
    // Looked up again at every call, so the same helper sees the new cards after a chip is
    // pressed.
    const [carousel] = screen.UNSAFE_getAllByType(PromotionElement);
    return within(carousel!)
      .UNSAFE_getAllByType(ProductItem)
      .map(card => card.props.product.skuCode);
  };
  const first = flash.flashSaleTimesView[0]!.ref;
  const later = flash.flashSaleTimesView[2]!.ref;
  // This check gives the next one its force: arrayContaining of an empty list would match whatever
  // the slot holds.
  expect(flashCards().length).toBeGreaterThan(0);
  // The carousel draws only part of a slot, so the drawn cards must be contained in the slot's
  // products, not equal to them.
  expect(slotSkus(first)).toEqual(expect.arrayContaining(flashCards()));

  fireEvent.press(chips[2]!);
  expect(flashCards().length).toBeGreaterThan(0);
  expect(slotSkus(later)).toEqual(expect.arrayContaining(flashCards()));
  // At least one drawn card is not in the first slot, which proves the press really changed the
  // products.
  expect(slotSkus(first)).not.toEqual(expect.arrayContaining(flashCards()));
  // The chosen chip is also disabled, so it reports itself as not pressable while its slot is
  // shown.
  expect(screen.getByTestId('slot-chip-2').props.accessibilityState).toMatchObject({
    selected: true,
    disabled: true,
  });
});
