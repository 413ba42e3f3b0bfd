import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { reaction, untracked } from 'mobx';
import { AppConstants } from '@core/AppConstants';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import type { PlainRecord } from '@core/PlainRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { DropdownAlertHolder } from '@components/DropdownAlertHolder';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { BFNative } from '@platform/bf-native';
import { Toast } from '@platform/toast';
import { PVOrder } from '@services/api/PVOrder';
import { PVTracking } from '@services/api/PVTracking';
import { readAnswer } from '@services/readAnswer';
import type { CartLineRecord } from '@services/types/CartLineRecord';
import { AddressStore } from '@stores/AddressStore';
import { CartActions } from '@stores/cart/CartActions';
import { CartStore } from '@stores/CartStore';
import { DebtStore } from '@stores/DebtStore';
import { setReadyGuide } from '@stores/slices/cartSlice';
import { clearCheckOut } from '@stores/slices/checkoutSlice';
import { store } from '@stores/store';
import { UserStore } from '@stores/UserStore';
import type { ChangePriceListModalHandle } from '@screens/user/cart/components/ChangePriceListModal';
import type { RemoveLineBody } from '@screens/user/cart/components/PackageElement';
import type { ProductPopupHandle } from '@screens/user/cart/components/ProductPopup';
import type { UncheckImportantRequest } from '@screens/user/cart/components/SectionHeader';
import { cartUpdateBody, payGateStop, type PayGateStop } from '@screens/user/cart/Cart/hooks/payGate';
import type { CartListHandle } from '@screens/user/cart/Cart/components/CartList';
import { ImportantList } from '@screens/user/cart/components/ImportantList';
import { PendingLinesNote } from '@screens/user/cart/components/PendingLinesNote';

/** The route parameters of "Cart": the screen the customer came from, for tracking. */
export interface CartParam {
  screen?: string;
}

const CHANGED_PRICE = 'CHANGED_PRICE';

const readyGuide = (ready: boolean) => store.dispatch(setReadyGuide(ready));
const alert = DialogAlertHolder.alert.bind(DialogAlertHolder);

const STOP_MESSAGES: Record<
  Exclude<PayGateStop, 'BLOCKED' | 'INACTIVE' | 'INVALID_LINES'>,
  Parameters<typeof strings>[0]
> = {
  IMPORTANT_RULE: 'message_alert_term_important',
  NOTHING_SELECTED: 'text_selected_product',
  VOUCHER_UNUSABLE: 'text_cannot_use_voucher',
};

/** The cart screen's state, requests and handlers; the screen draws them. */
export function useCart({ navigation, route }: ScreenProps) {
  const [changePriceList, setChangePriceList] = useState<CartLineRecord[]>([]);
  const [visibleNote, setVisibleNote] = useState(false);
  // Its value at creation, read without observing it: a price refresh redraws nothing here.
  const loadingPrice = useRef(untracked(() => CartStore.loadingPrice));
  const changed = useRef(false);
  // One gate at a time: a second continue while the acceptance or the cart update runs is ignored.
  const gateBusy = useRef(false);
  const list = useRef<CartListHandle>(null);
  const invalidSheet = useRef<ProductPopupHandle>(null);
  const priceSheet = useRef<ChangePriceListModalHandle>(null);

  const { defaultParam } = useBase<CartParam>({
    navigation,
    route,
    focusScreenEvent: () => {
      DebtStore.fetchdebt(UserStore.user.customerId).catch(() => undefined);
      if (!CartStore.loading && CartStore.error.length > 0) {
        setTimeout(
          () =>
            DropdownAlertHolder.alertWithType(
              'error',
              strings('title_error_cart'),
              strings('message_alert_error_cart'),
            ),
          300,
        );
      }
    },
    blurScreenEvent: () => {
      if (changed.current) {
        CartActions.reload().catch(() => undefined);
      }
    },
  });

  const fetchUpdateCart = useCallback(() => {
    gateBusy.current = true;
    const body = cartUpdateBody(
      store.getState().cart.data as PlainRecord | null,
      AddressStore.default as unknown as PlainRecord | null,
      UserStore.user as unknown as PlainRecord,
      CartStore.info?.regionCode,
      AppConstants.SOURCE_APP,
    );
    BFNative.showLoading();
    CartActions.updateFields(body)
      .then(async outcome => {
        if (outcome.kind === 'done') {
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
        gateBusy.current = false;
        if (reading.ok) {
          setChangePriceList([]);
          next();
        }
      })
      .catch(() => {
        gateBusy.current = false;
      });
  }, []);

  // The row's drawn quantity may be behind its quantity control: the action sends the current one.
  const fetchSelected = useCallback(
    (cartNo: unknown, _drawnQuantity: unknown, sku: string, name: unknown, isSelected: boolean) => {
      CartActions.select({ kind: 'line', line: { cartNo, sku, name } }, !isSelected).catch(
        () => undefined,
      );
    },
    [],
  );

  const fetchImportant = useCallback((isImportant: boolean, type: unknown, rawSku: unknown) => {
    const sku = typeof rawSku === 'string' ? rawSku : '';
    CartActions.markImportant(sku, type, isImportant)
      .then(outcome => {
        if (outcome.kind !== 'done' && outcome.reading.message) {
          alert(strings('title_error_cart'), outcome.reading.message);
        }
      })
      .catch(() => undefined)
      .finally(() => BFNative.hideLoading());
  }, []);

  const onRemoveFromCart = useCallback((body: RemoveLineBody) => {
    const sku = typeof body.sku === 'string' ? body.sku : '';
    CartActions.removeLines({ ...body, sku })
      .then(outcome => {
        if (outcome.kind === 'done') {
          Toast.show(strings('text_remove_cart'));
        } else {
          // The line is still in the cart: say why instead of that it went.
          Toast.show(outcome.reading.message || strings('message_alert_request'));
        }
      })
      .catch(() => undefined);
  }, []);

  const onAlertUncheckImportant = useCallback(
    ({ importantList, onPress }: UncheckImportantRequest) => {
      alert(
        strings('title_alert_uncheck_important'),
        strings('message_alert_uncheck_important'),
        [
          { text: strings('button_cancel') },
          {
            text: strings('button_ok'),
            onPress: () => {
              for (const line of importantList) {
                fetchImportant(false, line.type, line.sku);
              }
              onPress();
            },
          },
        ],
        { isScrollableContent: true, children: createElement(ImportantList, { lines: importantList }) },
      );
    },
    [fetchImportant],
  );

  const onPressDetail = useCallback(() => priceSheet.current?.close(), []);

  const onScroll = useCallback((sectionIndex: number, itemIndex: number) => {
    if (sectionIndex < 0 || itemIndex < 0) {
      return;
    }
    try {
      list.current?.scrollToLine(sectionIndex, itemIndex);
    } catch {
      // A row not laid out yet cannot be reached; the guide still shows.
    }
  }, []);

  // Mount.
  useEffect(() => {
    new PVTracking()
      .sendAction(
        { event: 'CART_DETAIL', metadata: { source: '', screen: defaultParam?.screen } },
        false,
        false,
      )
      .catch(() => undefined);
    readyGuide(false);
    const { user } = UserStore;
    const orders = user.ordersCount as unknown;
    if (user.customerId && !(typeof orders === 'number' && orders < 1)) {
      DebtStore.fetchdebt(user.customerId).catch(() => undefined);
    } else {
      UserStore.fetchUser(
        null,
        answer => {
          const answered = (answer.user ?? {}) as PlainRecord;
          if (Number(answered.ordersCount ?? 0) < 1) {
            setVisibleNote(true);
          }
          DebtStore.fetchdebt(answered.customerId).catch(() => undefined);
        },
        false,
        false,
        Number(user.ordersCount ?? 0) >= 1,
      ).catch(() => undefined);
    }
    AddressStore.fetchAddress().catch(() => undefined);
    if (!CartStore.loadingPrice) {
      CartActions.reload()
        .then(() => fetchChanged())
        .catch(() => undefined);
    }
    return () => {
      store.dispatch(clearCheckOut());
    };
    // Runs once, with the parameters of the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A screen opened during a price refresh runs its check once that refresh has ended. Watched
  // apart from the drawing, so that the refresh's start and end redraw nothing here.
  useEffect(
    () =>
      reaction(
        () => CartStore.loadingPrice,
        busy => {
          if (!busy && loadingPrice.current) {
            loadingPrice.current = false;
            fetchChanged();
          }
        },
        { fireImmediately: true },
      ),
    [fetchChanged],
  );

  const onSelectAll = useCallback(() => {
    const items = CartStore.items;
    const everySelected = items.every(line => line.isSelected);
    const importantList = items.filter(line => line.isImportant);
    const handleSelectAll = () => {
      CartActions.select({ kind: 'all' }, !everySelected).catch(() => undefined);
    };
    if (everySelected && importantList.length > 0) {
      onAlertUncheckImportant({ importantList, onPress: handleSelectAll });
    } else {
      handleSelectAll();
    }
  }, [onAlertUncheckImportant]);

  const onDeleteSelected = useCallback(() => {
    const items = CartStore.items;
    const total = items.length || 1;
    const selected = items.filter(line => line.isSelected);
    const count = selected.length;
    const skus = selected.map(line => line.sku);
    alert(
      strings('screen_notification'),
      `${strings('text_want_to_delete')} ${count}/${total} ${strings('text_products_selected')}?`,
      [
        { text: strings('button_cancel') },
        { text: strings('button_ok'), onPress: () => CartStore.deleteSelected(skus) },
      ],
    );
  }, []);

  const onToggleNote = useCallback(() => setVisibleNote(value => !value), []);
  const onShowChangedPrices = useCallback(() => fetchChanged(), [fetchChanged]);
  const onShowInvalid = useCallback(() => invalidSheet.current?.show({}), []);
  const onSubmit = useCallback(() => fetchChanged(onPay), [fetchChanged, onPay]);
  const onSheetPay = useCallback(() => fetchConfirm(onPay), [fetchConfirm, onPay]);
  const onSheetCancel = useCallback(() => readyGuide(true), []);

  return {
    list,
    invalidSheet,
    priceSheet,
    changePriceList,
    visibleNote,
    fetchImportant,
    fetchSelected,
    onRemoveFromCart,
    onAlertUncheckImportant,
    onPressDetail,
    onScroll,
    onSelectAll,
    onDeleteSelected,
    onToggleNote,
    onShowChangedPrices,
    onShowInvalid,
    onSubmit,
    onSheetPay,
    onSheetCancel,
  };
}
