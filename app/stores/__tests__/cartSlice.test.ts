/*
 * Feeds actions to the cart reducer directly, with no store or server, and checks the state that
 * comes out. A cart read builds the sections and the list of guide steps, and the guide actions
 * then move through that list and narrow or restore the drawn sections. Whether there is a guide
 * at all comes from the global service configuration, so that is installed before each test and
 * put back afterwards. The steps are taken from a state's own listGuide, so a cart read has to
 * come before any step is started.
 */
import { BFConfigurationPool } from '@core/BFConfigurationPool';
import { DEFAULT_SERVICE_LIST } from '@core/DEFAULT_SERVICE_LIST';
import type { ServerRecord } from '@core/ServerRecord';
import {
  cartSlice,
  onNextStepGuide,
  setReadyGuide,
  startGuide,
  updateCart,
  updateLoadingCart,
  updatePaymentMethod,
  updateRedeemApplyResult,
  type CartState,
} from '@stores/cart/cartSlice';
import type { CartGuideStep } from '@stores/types/CartGuideStep';
import { cartItem, enterprise, GUIDE, GUIDE_ON, installServices, internal } from './cartFixtures';

/**
 * Folds the actions over the state from left to right. An undefined state makes the reducer begin
 * with its initial state; the cast is there only to satisfy the accumulator's type.
 */
const reduce = (
  state: CartState | undefined,
  ...actions: Parameters<typeof cartSlice.reducer>[1][]
) => actions.reduce<CartState>((s, action) => cartSlice.reducer(s, action), state as CartState);

const seller = enterprise('SLV', 'Sông Lộc Vĩnh');
/**
 * One undiscounted item of an internal seller and one item with 5000 off: the guide needs the
 * discounted item for its price steps, and the other shows what it hides.
 */
const discounted = {
  cartNo: 'GH1',
  price: 90000,
  discount: 5000,
  totalQuantitySelected: 2,
  redeemApplyResult: [{ code: 'PVGIAM10', canUse: true }],
  paymentMethod: 'PAYMENT_METHOD_NORMAL',
  cartItems: [cartItem('own', internal('KARV')), cartItem('b', seller, { discount: 5000 })],
};
const plain = { cartNo: 'GH2', cartItems: [cartItem('a', seller)] };

/** The state after a cart read with the guide on, then the given actions. */
function guided(cart: ServerRecord, ...actions: Parameters<typeof cartSlice.reducer>[1][]) {
  return reduce(undefined, updateCart(cart), ...actions);
}
/**
 * The assertion only quiets the type checker; a step absent from the list comes back as undefined.
 */
const stepOf = (state: CartState, type: CartGuideStep['type']) =>
  state.listGuide.find(step => step.type === type)!;
/**
 * Reduces each section to its seller code and number of items, enough to compare what is drawn.
 */
const drawn = (state: CartState) => state.sectionCart.map(s => [s.sellerCode, s.data.length]);

beforeEach(() => installServices({ [GUIDE]: GUIDE_ON }));
afterEach(() => {
  BFConfigurationPool.configList = DEFAULT_SERVICE_LIST;
});

test('a cart read holds the cart, its sections and a fresh guide, and ends the loading', () => {
  const state = reduce(undefined, updateLoadingCart(true), updateCart(discounted));
  expect(state).toMatchObject({
    data: discounted,
    isLoading: false,
    isCartChange: false,
    turnOnGuide: true,
    currentGuide: { type: 'NONE' },
  });
  // The internal item is grouped under "DAVEROREV" and drawn after the outside seller although it
  // comes first in the cart; items keeps the cart's own order.
  expect(drawn(state)).toEqual([
    ['SLV', 1],
    ['DAVEROREV', 1],
  ]);
  expect(state.items.map(item => item.sku)).toEqual(['own', 'b']);
});

test('a failed read shows the empty cart with zero totals and keeps the rest of the header and the guide', () => {
  // The cart is built twice because the step to start has to come out of a listGuide that already
  // exists.
  const before = guided(discounted, startGuide(guided(discounted).listGuide[0]!));
  const state = reduce(before, updateLoadingCart(true), updateCart(null));
  expect(state.sectionCart).toEqual([]);
  expect(state.sectionCartOriginal).toEqual([]);
  expect(state.isLoading).toBe(false);
  // Totals, voucher results and items are emptied, while cartNo and paymentMethod survive from the
  // cart held before.
  expect(state.data).toEqual({
    ...discounted,
    discount: 0,
    price: 0,
    totalQuantitySelected: 0,
    redeemApplyResult: [],
    cartItems: [],
  });
  // Compared by identity: a null cart leaves the very same guide step in place, where a successful
  // read would reset it to "NONE".
  expect(state.currentGuide).toBe(before.currentGuide);
  expect(reduce(undefined, updateCart(null)).data).toMatchObject({ price: 0, cartItems: [] });
});

describe('the cart guide', () => {
  test('walks its three steps, drawing only the guide item until it ends', () => {
    const start = guided(discounted);
    const first = reduce(start, startGuide(stepOf(start, 'VOUCHER_PRICE')));
    expect(first.currentGuide.type).toBe('VOUCHER_PRICE');
    // Of the two sections only the one with the discounted item "b" is left during the step.
    expect(drawn(first)).toEqual([['SLV', 1]]);
    expect(first.sectionCart[0]!.data[0]).toMatchObject({ sku: 'b' });

    const second = reduce(first, onNextStepGuide({ isLast: false }));
    expect(second.currentGuide).toEqual(stepOf(start, 'VOUCHER_TOTAL_SAVE'));
    const third = reduce(second, onNextStepGuide({ isLast: false }));
    expect(third.currentGuide).toEqual(stepOf(start, 'MULTIPLE_VOUCHER'));
    expect(drawn(third)).toEqual([['SLV', 1]]);

    // isLast ends the guide and brings the hidden sections back, so the drawing equals the one
    // before the start.
    const done = reduce(third, onNextStepGuide({ isLast: true }));
    expect(done.currentGuide).toEqual({ type: 'DONE' });
    expect(drawn(done)).toEqual(drawn(start));
  });

  test('the total-saving step ends the guide when it is the last one shown', () => {
    const start = guided(discounted);
    const state = reduce(
      start,
      startGuide(stepOf(start, 'VOUCHER_TOTAL_SAVE')),
      onNextStepGuide({ isLast: true }),
    );
    expect(state.currentGuide).toEqual({ type: 'DONE' });
    expect(drawn(state)).toEqual(drawn(start));
  });

  test('an ended guide stays ended until the next cart read starts it afresh', () => {
    const start = guided(discounted);
    const done = reduce(
      start,
      startGuide(stepOf(start, 'MULTIPLE_VOUCHER')),
      onNextStepGuide({ isLast: true }),
    );
    // startGuide has no effect once the guide is "DONE"; only a new cart read returns it to
    // "NONE".
    const again = reduce(done, startGuide(stepOf(start, 'VOUCHER_PRICE')));
    expect(again.currentGuide).toEqual({ type: 'DONE' });
    expect(drawn(again)).toEqual(drawn(start));
    expect(reduce(again, updateCart(discounted)).currentGuide).toEqual({ type: 'NONE' });
  });

  test.each([
    ['NONE', (s: CartState) => s],
    [
      'DONE',
      (s: CartState) =>
        reduce(s, startGuide(stepOf(s, 'MULTIPLE_VOUCHER')), onNextStepGuide(undefined)),
    ],
  ])('from %s the next step is the first of the list', (_state, arrange) => {
    // Unlike startGuide, onNextStepGuide does leave "DONE" and begins again at the head of the
    // list. The arrangement for that case also shows that an undefined payload ends the last step.
    const state = reduce(arrange(guided(discounted)), onNextStepGuide({}));
    expect(state.currentGuide).toEqual(state.listGuide[0]);
  });

  test('without a discounted item only the voucher button is shown, over all sections', () => {
    const start = guided(plain);
    // Neither price step has an item to point at, so the list shrinks from three steps to one.
    expect(start.listGuide.map(s => s.type)).toEqual(['MULTIPLE_VOUCHER']);
    const state = reduce(start, startGuide(start.listGuide[0]!));
    expect(state.currentGuide.type).toBe('MULTIPLE_VOUCHER');
    expect(drawn(state)).toEqual(drawn(start));
  });

  test.each([
    ['no record', {}],
    ['an unreadable record', { [GUIDE]: '{guideCart' }],
    ['guideCart not exactly true', { [GUIDE]: JSON.stringify({ guideCart: 'true' }) }],
  ])('is off with %s: no steps, and readiness does not change', (_case, records) => {
    // Replaces the whole configuration set by the hook, so the empty case really has no guide
    // record.
    installServices(records);
    const state = reduce(undefined, updateCart(discounted), setReadyGuide(true));
    expect(state.turnOnGuide).toBe(false);
    expect(state.listGuide).toEqual([]);
    expect(state.readyForGuide).toBe(false);
    // With an empty list there is no first step to take, and the guide stays at "NONE".
    expect(reduce(state, onNextStepGuide({})).currentGuide).toEqual({ type: 'NONE' });
  });

  test('readiness follows the screen while the switch is on', () => {
    expect(reduce(undefined, setReadyGuide(true)).readyForGuide).toBe(true);
    expect(reduce(undefined, setReadyGuide(true), setReadyGuide(false)).readyForGuide).toBe(false);
  });
});

test('voucher results and the payment method go into the cart record; results mark the cart changed', () => {
  const result = [{ code: 'KARVGIAM50K', canUse: false }];
  const state = reduce(
    undefined,
    updateCart(plain),
    updateRedeemApplyResult(result),
    updatePaymentMethod('PAYMENT_METHOD_BANK'),
  );
  // cartNo is still "GH2", so both updates merge into the record instead of replacing it.
  expect(state.data).toMatchObject({
    cartNo: 'GH2',
    redeemApplyResult: result,
    paymentMethod: 'PAYMENT_METHOD_BANK',
  });
  expect(state.isCartChange).toBe(true);
  // The next cart read resets the changed mark.
  expect(reduce(state, updateCart(plain)).isCartChange).toBe(false);
});
