/*
 * Runs the voucher hook against the test marketplace and the real Redux store, covering the
 * validated lists, the single apply and the multi add. A typical test signs in, fills the cart,
 * renders the hook and then waits for its state or a callback before reading the recorded
 * requests. Faults and delays injected into the marketplace produce the failed and overlapping
 * cases. Store, cart and dialog handler are shared by the tests, so they are set anew before each
 * one.
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { UserState } from '@core/UserState';
import { CartStore } from '@stores/cart/CartStore';
import { resetStateTree, store } from '@stores/store';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { freeSku } from '@test/freeSku';
import { untilState } from '@test/stackHarness';
import { cartOf } from '@marketplace/model/cart';
import { useVoucher } from '@screens/user/voucher/hooks/useVoucher';

const market = useMarketplace();

const LIST = '/marketplace/promotion/v1/me/voucher/list';
const APPLY = '/marketplace/order/v2/cart/voucher';
const ADD = '/marketplace/order/v2/cart/add-voucher';

let alerts: string[] = [];

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const requestsTo = (path: string) => market.current.requests.filter(r => r.path === path);
const scopes = () => requestsTo(LIST).map(r => (r.body as { scope: string }).scope);

async function until(check: () => boolean): Promise<void> {
  await untilState(check);
  // Fails the test right here when the wait ended without the condition being met, instead of at
  // some later and less clear expectation.
  expect(check()).toBe(true);
}

/** Fills the signed-in customer's cart on the stand-in with `quantity` of a plain SKU, and reads it into the store. */
async function fillCart(quantity: number): Promise<void> {
  const sku = freeSku(market.current.state.catalogue.products);
  const answer = await fetch(`${market.current.url}/marketplace/order/v2/cart/add`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${UserState.userToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ sku, quantity }),
  });
  expect(answer.status).toBe(200);
  // The add above went straight to the server, so the store knows nothing of the cart until this
  // read has finished.
  await new Promise<void>(resolve => CartStore.fetchCart(resolve));
  // Empties the log in place, so index 0 and the counts in a test refer to the hook's own requests
  // and not to this setup.
  market.current.requests.length = 0;
}

beforeEach(() => {
  CartStore.clear();
  resetStateTree();
  alerts = [];
  DialogAlertHolder.setDialogAlert({ alert: title => alerts.push(title ?? ''), hide: () => undefined });
});

// The handler is held outside the tests, so it is detached to keep a late dialog from reaching a
// finished one.
afterEach(() => DialogAlertHolder.setDialogAlert(null));

describe('validation', () => {
  test('with no cart in the store, the cart is read first, then both scopes are validated with what it left', async () => {
    signIn(market.current);
    const { result } = renderHook(() => useVoucher(), { wrapper });
    // Loading is true even before the first fetch, so waiting for it to turn false really waits
    // for the lists.
    expect(result.current.isLoadingVouchers).toBe(true);
    act(() => result.current.fetchData());
    await until(() => !result.current.isLoadingVouchers);
    const paths = market.current.requests.map(r => r.path);
    // fillCart was not called, so the store has no cart and the hook must read one before it can
    // validate. What it gets is empty, hence totalItem 0 in the bodies below.
    expect(paths[0]).toContain('cart-encrypted');
    // Sorted, so the check does not depend on which scope was sent first.
    expect(scopes().sort()).toEqual(['me', 'other']);
    for (const request of requestsTo(LIST)) {
      expect(request.body).toMatchObject({
        cart: { totalItem: 0, cartItems: [] },
        getValidate: true,
        getTotal: true,
        offset: 0,
        limit: 100,
      });
    }
    expect(result.current.myVouchers.map(v => v.code)).toEqual(['PVGIAM10', 'CHAOMUNG20K', 'THANTHIET100K']);
  });

  test('a customer without own vouchers gets the first three usable other vouchers; the rest stay in order', async () => {
    // Signs in a different customer from the other tests, one whose own list comes back empty.
    signIn(market.current, 1);
    await fillCart(400);
    const { result } = renderHook(() => useVoucher(), { wrapper });
    act(() => result.current.fetchData());
    await until(() => !result.current.isLoadingVouchers);
    const sent = requestsTo(LIST)[0]!.body as { cart: { cartItems: Array<{ sku: string }>; totalItem: number } };
    // totalItem counts cart lines and not pieces: 400 of one SKU make 1.
    expect(sent.cart.totalItem).toBe(1);
    expect(result.current.myVouchers).toEqual([]);
    const suitable = result.current.vouchersSuitable;
    expect(suitable.length).toBeGreaterThan(0);
    expect(suitable.length).toBeLessThanOrEqual(3);
    suitable.forEach(v => expect(['AVAILABLE', 'INUSE']).toContain(v.actionStatus));
    // The expected split is worked out from the marketplace's own "other" list, so it is not tied
    // to particular voucher codes.
    const all = (await (await fetch(`${market.current.url}${LIST}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${UserState.userToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ getValidate: true, scope: 'other' }),
    })).json()) as { data: Array<{ code: string; actionStatus: string }> };
    const usable = all.data.filter(v => v.actionStatus === 'AVAILABLE' || v.actionStatus === 'INUSE');
    // With usable vouchers A, B, C and D in server order, A, B and C are suitable and D stays
    // among the others.
    expect(suitable.map(v => v.code)).toEqual(usable.slice(0, 3).map(v => v.code));
    const picked = new Set(suitable.map(v => v.code));
    // Whatever was not picked must still be here, in server order, so no voucher is lost or shown
    // in both lists.
    expect(result.current.otherVouchers.map(v => v.code)).toEqual(
      all.data.map(v => v.code).filter(code => !picked.has(code)),
    );
  });

  test('a failed "me" reply keeps the own list on screen, and no other voucher leaves both lists', async () => {
    signIn(market.current);
    await fillCart(400);
    const { result } = renderHook(() => useVoucher(), { wrapper });
    act(() => result.current.fetchData());
    await until(() => !result.current.isLoadingVouchers);
    const own = result.current.myVouchers.map(v => v.code);
    expect(own.length).toBeGreaterThan(0);
    // Cleared so that the count of 2 and index 0 below belong to the second fetch.
    market.current.requests.length = 0;
    market.current.inject({ path: LIST, status: 500 });
    act(() => result.current.fetchData());
    await until(() => requestsTo(LIST).length === 2);
    // Two requests sent does not mean two replies handled, so the wait goes on until the list has
    // ten entries.
    await until(() => result.current.otherVouchers.length === 10);
    // The failed one was the first sent, the own scope.
    expect((requestsTo(LIST)[0]!.body as { scope: string }).scope).toBe('me');
    expect(result.current.myVouchers.map(v => v.code)).toEqual(own);
    // Every other voucher is still in the list shown beside the own vouchers.
    expect(result.current.otherVouchers.map(v => v.code)).toContain('KARV10K');
    // Suitable vouchers are picked for a customer without own ones. The own list was kept here, so
    // nothing may move out of the other list.
    expect(result.current.vouchersSuitable).toEqual([]);
  });

  // The three faults must lead to the same states. Even a reply with status 200 counts as lost
  // when its data is text, because no list can be read from it.
  test.each([
    ['a server error', { status: 500 }],
    ['a reply without a list', { status: 200, body: { status: 'OK', data: 'none' } }],
    ['no answer', { destroy: true }],
  ])('validations lost to %s are "failed" with nothing shown; lists shown before stay "stale"; a clean one is "items"', async (_case, fault) => {
    signIn(market.current);
    await fillCart(400);
    // Two faults, one for each scope, so no part of this validation gets through.
    market.current.inject({ path: LIST, times: 2, ...fault });
    const { result } = renderHook(() => useVoucher(), { wrapper });
    act(() => result.current.fetchData());
    await until(() => !result.current.isLoadingVouchers);
    expect(result.current.listState).toBe('failed');

    // Both faults are used up by now, so this fetch succeeds and provides the lists that the stale
    // step has to keep.
    act(() => result.current.fetchData());
    await until(() => result.current.listState === 'items');
    const own = result.current.myVouchers.map(v => v.code);
    expect(own.length).toBeGreaterThan(0);

    market.current.inject({ path: LIST, times: 2, ...fault });
    act(() => result.current.fetchData());
    // The fault is the same as in the first step; only the lists already on screen turn "failed"
    // into "stale".
    await until(() => result.current.listState === 'stale');
    expect(result.current.myVouchers.map(v => v.code)).toEqual(own);
  });
});

describe('apply', () => {
  test('single apply puts the one code into the customer\'s cart and runs the success callback', async () => {
    signIn(market.current);
    await fillCart(400);
    const { result } = renderHook(() => useVoucher(), { wrapper });
    const onSuccess = jest.fn();
    act(() => {
      // The return value says at once whether the call was accepted; the result itself comes later
      // through the callback.
      expect(result.current.addRedeemCode('CHAOMUNG20K', onSuccess)).toBe(true);
    });
    await until(() => onSuccess.mock.calls.length === 1);
    expect(requestsTo(APPLY)[0]!.body).toEqual({ redeemCode: ['CHAOMUNG20K'], source: '' });
    const customer = market.current.state.customers[0]!;
    // Looks into the marketplace's own state, so the test does not rest on the reply alone.
    expect(cartOf(market.current.state, customer)!.redeemCode).toEqual(['CHAOMUNG20K']);
  });

  test('without a cart: the failure callback runs, then the empty-cart dialog', async () => {
    signIn(market.current);
    const { result } = renderHook(() => useVoucher(), { wrapper });
    const order: string[] = [];
    // Dialog and callback write into one array because their order is under test; separate mocks
    // would only show that both ran.
    DialogAlertHolder.setDialogAlert({ alert: title => order.push(`dialog:${title}`), hide: () => undefined });
    act(() => {
      result.current.addRedeemCode('CHAOMUNG20K', undefined, () => order.push('failure'));
    });
    await until(() => order.length === 2);
    expect(order).toEqual(['failure', 'dialog:Giỏ hàng đang trống']);
  });

  test('a second apply while one runs is ignored, from any instance, and the next one after it is sent', async () => {
    signIn(market.current);
    await fillCart(400);
    // The delay keeps the first apply running while the other calls are made.
    market.current.inject({ path: APPLY, delayMs: 200 });
    const first = renderHook(() => useVoucher(), { wrapper });
    const second = renderHook(() => useVoucher(), { wrapper });
    const done = jest.fn();
    let accepted: boolean[] = [];
    act(() => {
      accepted = [
        first.result.current.addRedeemCode('CHAOMUNG20K', done),
        second.result.current.addRedeemCode('PVGIAM10', done),
        second.result.current.addMultiVoucher('PVGIAM10', done),
      ];
    });
    // The guard is shared between instances and between both kinds of change: the second instance
    // can neither apply nor add while the first is busy.
    expect(accepted).toEqual([true, false, false]);
    // All three calls were given the same callback, yet it runs once, so a refused call does not
    // report through it.
    await until(() => done.mock.calls.length === 1);
    expect(requestsTo(APPLY)).toHaveLength(1);
    expect(requestsTo(ADD)).toHaveLength(0);
    act(() => {
      // The other instance is accepted now, so the guard was released when the first apply ended
      // and does not belong to the instance that took it.
      expect(second.result.current.addRedeemCode('CHAOMUNG20K', done)).toBe(true);
    });
    await until(() => done.mock.calls.length === 2);
    expect(requestsTo(APPLY)).toHaveLength(2);
  });

  test('multi add sends the cart number and writes the server\'s voucher result into the cart state', async () => {
    signIn(market.current);
    await fillCart(400);
    const { result } = renderHook(() => useVoucher(), { wrapper });
    const onDone = jest.fn();
    act(() => {
      result.current.addMultiVoucher('CHAOMUNG20K', onDone);
    });
    await until(() => onDone.mock.calls.length === 1);
    const cartNo = store.getState().cart.data?.cartNo;
    expect(requestsTo(ADD)[0]!.body).toEqual({ redeemCode: ['CHAOMUNG20K'], cartNo });
    const written = store.getState().cart.data?.redeemApplyResult as Array<{ code: string; canUse: boolean }>;
    // The callback receives the same result that was written into the store, so a caller need not
    // read the cart again to learn it.
    expect(written).toEqual(onDone.mock.calls[0][0]);
    expect(written[0]).toMatchObject({ code: 'CHAOMUNG20K', canUse: true, autoApply: false });
    expect(store.getState().cart.isCartChange).toBe(true);
  });
});
