/*
 * Tests the payment guide from two sides: the pure placement arithmetic, and the tour as it runs
 * on a rendered checkout screen. The first test feeds made-up block heights to guidePositions and
 * compares scroll type, offset and placement for each. The others fill a cart through the test
 * marketplace, mount Payment in a navigation stack and drive the tour by moving a fake clock. They
 * share one global store, so the setup before each test has to finish before the screen is
 * rendered.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act } from '@testing-library/react-native';
import { strings } from '@core/strings';
import { Metrics } from '@core/theme/Metrics';
import { TOOLTIP_STEP_MS } from '@components/tooltip/TooltipContent';
import { CartStore } from '@stores/cart/CartStore';
import { setHidePaymentGuide } from '@stores/slices/persistSlice';
import { resetStateTree, store } from '@stores/store';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, renderNavigationStack } from '@test/stackHarness';
import { plainSkus, readCart, send } from '@screens/user/cart/components/__tests__/cartTestKit';
import { VIEW_OFFSET } from '@screens/user/checkout/logic/checkoutTables';
import { guidePositions } from '@screens/user/checkout/Payment/logic/guidePositions';
import { guideText } from '@screens/user/checkout/Payment/logic/guideText';
import { Payment } from '@screens/user/checkout/Payment/Payment';

const market = useMarketplace();

/**
 * Screen height for the arithmetic below, chosen freely: the expected offsets are worked out from
 * it, such as 800 - 580 = 220.
 */
const H = 800;
/**
 * Builds one layout entry per height, with the index taken from the argument order, so
 * heights(100, 150) gives T0 at 0 and T1 at 1. A height of 0 still keeps its slot.
 */
const heights = (...list: number[]) =>
  list.map((height, index) => ({ layoutType: `T${index}`, index, height }));

test('blocks above the bar anchor under their top edge; lower ones scroll to the end or to their row', () => {
  // Nine blocks: eight sections and the 70-high bar.
  const placed = guidePositions(heights(100, 150, 0, 80, 60, 300, 120, 90, 70), {
    height: H,
    statusShare: 0,
  });
  // The heights add up to 970 against a screen of 800, so not all blocks fit at once; the first
  // five stay anchored to the top and the last four need the end of the scroll.
  expect(placed.map(step => step.scrollType)).toEqual([
    'top',
    'top',
    'top',
    'top',
    'top',
    'end',
    'end',
    'end',
    'end',
  ]);
  // Nothing lies above the first block, so its offset is VIEW_OFFSET alone.
  expect(placed[0]).toMatchObject({ viewOffset: VIEW_OFFSET, placement: 'bottom' });
  // The blocks before this one add up to 100 + 150 + 0 + 80 = 330, its top edge; its own 60 brings
  // the bottom edge to 390. The zero-height block adds nothing to either.
  expect(placed[4]).toMatchObject({ position: VIEW_OFFSET + 390, viewOffset: VIEW_OFFSET + 330 });
  // Scrolled to the end, the summary's top stands 300 + 120 + 90 + 70 above the screen's foot.
  expect(placed[5]).toMatchObject({ viewOffset: H - 580, placement: 'bottom' });
  // The bar's top is at 800 - 70 = 730, at the foot of the screen, so its tip goes above it
  // instead of below.
  expect(placed[8]).toMatchObject({ viewOffset: H - 70, placement: 'top' });
  // A block taller than what is left below the header scrolls to its own row.
  const tall = guidePositions(heights(100, 150, 0, 80, 60, 900, 120, 90, 70), {
    height: H,
    statusShare: 0,
  });
  expect(tall[5]).toMatchObject({ scrollType: 'index', viewOffset: VIEW_OFFSET });
  expect(Metrics.headerHeight).toBeGreaterThan(0);
});

describe('the tour on the checkout screen', () => {
  beforeEach(async () => {
    // Timeouts are moved by hand, while ticks, immediates and microtasks stay real so that awaited
    // promises and the network flush can still complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
    CartStore.clear();
    resetStateTree();
    // The flag outlives a sign-out, so each test starts on a fresh installation.
    store.dispatch(setHidePaymentGuide({ hidePaymentGuide: false }));
    signIn(market.current);
    const [sku] = plainSkus(market.current, 1) as [string];
    await send(market.current, 'POST', '/marketplace/order/v2/cart/add', { sku, quantity: 300 });
    await readCart();
  });

  afterEach(async () => {
    // Pending requests are drained while the fake clock is still installed, so that they don't
    // spill over into the next test.
    await flushNetwork();
    jest.useRealTimers();
  });

  async function renderPayment() {
    const stack = await renderNavigationStack({
      routes: [{ name: 'Payment', component: Payment }],
      standIns: ['Cart', 'Confirm', 'ShipmentDetails', 'PaymentMethod'],
      wrap: container => <Provider store={store}>{container}</Provider>,
    });
    await flushNetwork();
    return stack;
  }

  // Matches the counter text, so it also pins the tour's length at six. queryByText gives null for
  // a missing text where getByText would throw, which lets the tests assert absence.
  const stepShown = (view: Awaited<ReturnType<typeof renderPayment>>['view'], step: number) =>
    view.queryByText(`${step}/6`) !== null;

  test('starts a second after the screen shows over the address, and moves on by itself', async () => {
    const { view } = await renderPayment();
    expect(stepShown(view, 1)).toBe(false);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(stepShown(view, 1)).toBe(true);
    expect(view.getByText(guideText('SHIPMENT_DETAILS'))).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(TOOLTIP_STEP_MS));
    expect(stepShown(view, 2)).toBe(true);
    expect(view.getByText(strings('payment_guide.delivery_method_info'))).toBeTruthy();
  });

  test('leaving within the first second starts no tour', async () => {
    const { view, navigate } = await renderPayment();
    // The screen is left before the clock moves at all; the 2000 ms that follow are twice the
    // tour's start delay, so a start timer left running would show up.
    await navigate('PaymentMethod');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(stepShown(view, 1)).toBe(false);
  });

  test('each step moves on by itself up to the last, over the order bar, which waits for its button', async () => {
    const { view } = await renderPayment();
    await act(async () => jest.advanceTimersByTime(1000));
    // Five advances lead from step 1 to step 6. Each has its own act, so that React commits the
    // new step and its effects before the clock moves again.
    for (let step = 1; step < 6; step += 1) {
      await act(async () => jest.advanceTimersByTime(TOOLTIP_STEP_MS));
    }
    expect(stepShown(view, 6)).toBe(true);
    expect(view.getByText(guideText('PAYMENT_BUTTON'))).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(60000));
    expect(stepShown(view, 6)).toBe(true);
    expect(view.getByText(strings('button_understand'))).toBeTruthy();
    // Reaching the last step is not enough to hide the guide for good: the flag stays false while
    // the button is unpressed.
    expect(store.getState().persist.hidePaymentGuide).toBe(false);
  });
});
