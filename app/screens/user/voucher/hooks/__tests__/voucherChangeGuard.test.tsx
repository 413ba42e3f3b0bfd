/*
 * Checks that voucher changes started from different hooks exclude each other. A card's useVoucher
 * and a popup's useRedeemCode are rendered as separate trees, so what they share cannot come from
 * a common parent. Fake timers hold the first apply open for an exact time, and each side then
 * takes its turn to show that both hooks take and release the same guard.
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { RootNavigation } from '@core/RootNavigation';
import { UserState } from '@core/UserState';
import { CartStore } from '@stores/cart/CartStore';
import { resetStateTree, store } from '@stores/store';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { freeSku } from '@test/freeSku';
import { flushNetwork } from '@test/stackHarness';
import { useRedeemCode } from '@screens/user/voucher/hooks/useRedeemCode';
import { useVoucher } from '@screens/user/voucher/hooks/useVoucher';

const market = useMarketplace();

const APPLY = '/marketplace/order/v2/cart/voucher';
const ADD = '/marketplace/order/v2/cart/add-voucher';
const sent = (path: string) => market.current.requests.filter(r => r.path === path);
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  CartStore.clear();
  resetStateTree();
  DialogAlertHolder.setDialogAlert({ alert: () => undefined, hide: () => undefined });
  // Empty navigation handlers let the hooks run without a mounted navigator.
  RootNavigation.setNavigation({ navigate: () => undefined, dispatch: () => undefined, goBack: () => undefined, reset: () => undefined });
  signIn(market.current);
  const answer = await fetch(`${market.current.url}/marketplace/order/v2/cart/add`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${UserState.userToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ sku: freeSku(market.current.state.catalogue.products), quantity: 400 }),
  });
  expect(answer.status).toBe(200);
  // Drops the setup's own requests, so the logs compared below start with the first apply.
  market.current.requests.length = 0;
});

afterEach(async () => {
  // Open replies are let in before the dialog handler and the fake clock are taken away.
  await flushNetwork();
  DialogAlertHolder.setDialogAlert(null);
  jest.useRealTimers();
});

test('an apply from a card and one from a list popup at the same moment send one request; the next one after it is sent', async () => {
  market.current.inject({ path: APPLY, delayMs: 100 });
  const card = renderHook(() => useVoucher(), { wrapper });
  const popup = renderHook(() => useRedeemCode('voucher-detail'), { wrapper });
  const onSuccess = jest.fn();
  let accepted: boolean[] = [];
  // The three calls are made in one go, before any reply can arrive, so the guard alone decides
  // which is accepted.
  act(() => {
    accepted = [
      card.result.current.addRedeemCode('CHAOMUNG20K', onSuccess),
      popup.result.current('PVGIAM10'),
      card.result.current.addMultiVoucher('PVGIAM10'),
    ];
  });
  expect(accepted).toEqual([true, false, false]);
  // The order matters: the first flush brings the request to the marketplace, advancing the clock
  // then ends its 100 ms delay, and the second flush delivers the reply. Advanced earlier, the
  // clock would find no delay to end.
  await flushNetwork();
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  await flushNetwork();
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(sent(APPLY).map(r => r.body)).toEqual([{ redeemCode: ['CHAOMUNG20K'], source: '' }]);
  expect(sent(ADD)).toHaveLength(0);

  // The popup's own apply holds the guard as well, until the cart it reloads has arrived.
  let again: boolean[] = [];
  act(() => {
    // Now the popup goes first, so this round shows that its hook takes the guard and does not
    // merely respect it.
    again = [popup.result.current('PVGIAM10'), card.result.current.addRedeemCode('CHAOMUNG20K')];
  });
  expect(again).toEqual([true, false]);
  await flushNetwork();
  // PVGIAM10 appears once, from the second round. The attempts refused in the first round were
  // dropped and not queued for later.
  expect(sent(APPLY).map(r => r.body)).toEqual([
    { redeemCode: ['CHAOMUNG20K'], source: '' },
    { redeemCode: ['PVGIAM10'] },
  ]);
  act(() => {
    // Accepted again, so the popup's apply has given the guard back after its reload.
    expect(card.result.current.addRedeemCode('CHAOMUNG20K')).toBe(true);
  });
  await flushNetwork();
  expect(sent(APPLY)).toHaveLength(3);
});
