/*
 * Takes the customer from the cart to the payment screen. A continue first looks for selected
 * lines whose price has changed; if it finds some, the price sheet opens and the way stops until
 * the customer accepts them. Otherwise the checks of `payGateStop` run, and a null answer leads to
 * the cart update and then to PAYMENT. Accepting in the sheet joins the same path at those checks.
 * The acceptance and the update share `gateBusy`, while `loadingPrice` holds the price check back
 * until a refresh already running at creation has ended.
 */
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { reaction, untracked } from 'mobx';
import { AppConstants } from '@core/AppConstants';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { BFNative } from '@platform/bf-native';
import { Toast } from '@platform/toast';
import { PVOrder } from '@services/api/PVOrder';
import { readAnswer } from '@services/readAnswer';
import type { CartLineRecord } from '@services/types/CartLineRecord';
import { AddressStore } from '@stores/AddressStore';
import { CartActions } from '@stores/cart/CartActions';
import { CartStore } from '@stores/cart/CartStore';
import { setReadyGuide } from '@stores/cart/cartSlice';
import { store } from '@stores/store';
import { UserStore } from '@stores/UserStore';
import type { ChangePriceListModalHandle } from '@screens/user/cart/components/ChangePriceListModal';
import { cartUpdateBody, payGateStop, type PayGateStop } from '@screens/user/cart/Cart/logic/payGate';
import { PendingLinesNote } from '@screens/user/cart/components/PendingLinesNote';

const CHANGED_PRICE = 'CHANGED_PRICE';

const readyGuide = (ready: boolean) => store.dispatch(setReadyGuide(ready));
const alert = DialogAlertHolder.alert.bind(DialogAlertHolder);

/**
 * The three excluded stops have branches of their own in `onPay`. A stop newly added to
 * `PayGateStop` fails to compile here until it gets a message or is excluded too.
 */
const STOP_MESSAGES: Record<
  Exclude<PayGateStop, 'BLOCKED' | 'INACTIVE' | 'INVALID_LINES'>,
  Parameters<typeof strings>[0]
> = {
  IMPORTANT_RULE: 'message_alert_term_important',
  NOTHING_SELECTED: 'text_selected_product',
  VOUCHER_UNUSABLE: 'text_cannot_use_voucher',
};

/** The way from the cart to checkout: the changed-price check, the gate's stops and the cart update. */
export function useCartGate() {
  const [changePriceList, setChangePriceList] = useState<CartLineRecord[]>([]);
  // Its value at creation, read without observing it: a price refresh redraws nothing here.
  const loadingPrice = useRef(untracked(() => CartStore.loadingPrice));
  // Turns true once a check has found changed prices; nothing in this hook sets it back.
  const changed = useRef(false);
  // One gate at a time: a second continue while the acceptance or the cart update runs is ignored.
  const gateBusy = useRef(false);
  const priceSheet = useRef<ChangePriceListModalHandle>(null);

  // Reads the stores at the moment it runs, so it needs no dependencies and stays the same
  // function across renders.
  const fetchUpdateCart = useCallback(() => {
    gateBusy.current = true;
    const body = cartUpdateBody(
      store.getState().cart.data as ServerRecord | null,
      AddressStore.default,
      UserStore.user,
      CartStore.info?.regionCode,
      AppConstants.SOURCE_APP,
    );
    BFNative.showLoading();
    CartActions.updateFields(body)
      .then(async outcome => {
        if (outcome.kind === 'done') {
          // Payment opens after the refreshed cart is in. Should that refresh reject, the catch
          // below frees the gate and no navigation happens.
          await outcome.refreshed;
          BFNative.hideLoading();
          gateBusy.current = false;
          RootNavigation.navigate(SCREEN_NAME.PAYMENT);
          return;
        }
        BFNative.hideLoading();
        gateBusy.current = false;
        // The customer stays on the cart and is told why the way to checkout stopped.
        Toast.show(outcome.reading.message || strings('message_alert_request'));
      })
      .catch(() => {
        BFNative.hideLoading();
        gateBusy.current = false;
      });
  }, []);

  const onPay = useCallback(() => {
    // Coming from the sheet, the guide was switched off when the sheet opened; this switches it on
    // again.
    readyGuide(true);
    const stop = payGateStop({
      tags: UserStore.user.tags,
      isActive: UserStore.isActive,
      invalidCount: CartStore.error.length,
      items: CartStore.items,
      redeemApplyResult: CartStore.info?.redeemApplyResult,
    });
    switch (stop) {
      case null:
        fetchUpdateCart();
        return;
      case 'BLOCKED':
        RootNavigation.navigate(SCREEN_NAME.BLOCK_ACCOUNT);
        return;
      case 'INACTIVE':
        alert(strings('title_verify_account'), strings('message_alert_verify_account'), [
          {
            text: strings('button_ok'),
            onPress: () => UserStore.fetchUser().catch(() => undefined),
          },
        ]);
        return;
      case 'INVALID_LINES':
        alert(strings('title_verify_account'), '', [{ text: strings('button_close') }], {
          children: createElement(PendingLinesNote),
        });
        return;
      default:
        alert(strings('title_verify_account'), strings(STOP_MESSAGES[stop]));
    }
  }, [fetchUpdateCart]);

  const fetchChanged = useCallback((next?: () => void) => {
    // A running cart update or acceptance blocks just the calls that want to go on with `next`;
    // merely showing the changed prices stays possible then.
    if (loadingPrice.current || (next && gateBusy.current)) {
      return;
    }
    const found = CartStore.items.filter(
      line => line.warningCode === CHANGED_PRICE && line.isSelected,
    );
    if (found.length > 0) {
      changed.current = true;
      setChangePriceList(found);
      readyGuide(false);
      priceSheet.current?.open();
      return;
    }
    readyGuide(true);
    // Handing back the same empty array lets React skip the redraw; a new `[]` would count as a
    // change.
    setChangePriceList(current => (current.length === 0 ? current : []));
    if (typeof next === 'function') {
      next();
    }
  }, []);

  const fetchConfirm = useCallback((next: () => void) => {
    if (gateBusy.current) {
      return;
    }
    gateBusy.current = true;
    const skus = CartStore.items.filter(line => line.isSelected).map(line => line.sku);
    new PVOrder()
      .confirm({ skus, cartNo: CartStore.info?.cartNo }, false, false)
      .then(readAnswer, readAnswer)
      .then(reading => {
        // Freed before `next`, since the cart update that `next` may start takes the flag again.
        // Freeing it afterwards would open the gate while that update still runs.
        gateBusy.current = false;
        // A rejected request also arrives here as a reading. One that is not ok keeps the list of
        // changed prices and goes no further.
        if (reading.ok) {
          setChangePriceList([]);
          next();
        }
      })
      .catch(() => {
        gateBusy.current = false;
      });
  }, []);


  // A screen opened during a price refresh runs its check once that refresh has ended. Watched
  // apart from the drawing, so that the refresh's start and end redraw nothing here.
  useEffect(
    () =>
      reaction(
        () => CartStore.loadingPrice,
        busy => {
          // The immediate first run catches a refresh that ended between the first render and this
          // effect. Clearing the ref before `fetchChanged` matters, as that function returns early
          // while it is set.
          if (!busy && loadingPrice.current) {
            loadingPrice.current = false;
            fetchChanged();
          }
        },
        { fireImmediately: true },
      ),
    [fetchChanged],
  );


  const onShowChangedPrices = useCallback(() => fetchChanged(), [fetchChanged]);
  const onSubmit = useCallback(() => fetchChanged(onPay), [fetchChanged, onPay]);
  const onSheetPay = useCallback(() => fetchConfirm(onPay), [fetchConfirm, onPay]);
  // Undoes the `readyGuide(false)` of opening the sheet; the changed lines stay listed.
  const onSheetCancel = useCallback(() => readyGuide(true), []);

  return { changePriceList, changed, priceSheet, fetchChanged, onShowChangedPrices, onSubmit, onSheetPay, onSheetCancel };
}
