/*
 * Holds the cart screen's local state and turns its events into store actions, dialogs and toasts.
 * On mount it sends tracking, loads debt, user and addresses, and rereads the cart before looking
 * for changed prices; focus and blur refresh parts of this. Handlers read CartStore when they are
 * pressed and not when they are drawn, so most need no dependencies and keep their identity
 * between draws. Results come back to the screen through the stores, apart from the note flag and
 * the refs returned here. Background requests swallow their rejections, so a failed one does not
 * stop the others.
 */
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import type { ServerRecord } from '@core/ServerRecord';
import { strings } from '@core/strings';
import { DropdownAlertHolder } from '@components/alert/DropdownAlertHolder';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { BFNative } from '@platform/bf-native';
import { Toast } from '@platform/toast';
import { PVTracking } from '@services/api/PVTracking';
import { AddressStore } from '@stores/AddressStore';
import { CartActions, type LineSelection } from '@stores/cart/CartActions';
import { CartStore } from '@stores/cart/CartStore';
import { DebtStore } from '@stores/order/DebtStore';
import { setReadyGuide } from '@stores/cart/cartSlice';
import { clearCheckOut } from '@stores/slices/checkoutSlice';
import { store } from '@stores/store';
import { UserStore } from '@stores/UserStore';
import type { RemoveLineBody } from '@screens/user/cart/logic/cartLine';
import type { ProductPopupHandle } from '@screens/user/cart/components/ProductPopup';
import type { UncheckImportantRequest } from '@screens/user/cart/components/SectionHeader';
import type { CartListHandle } from '@screens/user/cart/Cart/components/CartList';
import { ImportantList } from '@screens/user/cart/components/ImportantList';
import { useCartGate } from '@screens/user/cart/Cart/hooks/useCartGate';

/** The route parameters of "Cart": the screen the customer came from, for tracking. */
export interface CartParam {
  screen?: string;
}

const readyGuide = (ready: boolean) => store.dispatch(setReadyGuide(ready));
/**
 * Bound because it is called as a plain function below and would otherwise lose its this.
 */
const alert = DialogAlertHolder.alert.bind(DialogAlertHolder);

/** The cart screen's state, requests and handlers; the screen draws them. */
export function useCart({ navigation, route }: ScreenProps) {
  // Starts collapsed; the mount effect opens it when the fetched user has no orders.
  const [visibleNote, setVisibleNote] = useState(false);
  const list = useRef<CartListHandle>(null);
  const invalidSheet = useRef<ProductPopupHandle>(null);
  // The changed ref and fetchChanged are used only in this hook. The rest of what the gate gives
  // is handed on to the screen.
  const { changePriceList, changed, priceSheet, fetchChanged, ...gate } = useCartGate();

  const { defaultParam } = useBase<CartParam>({
    navigation,
    route,
    focusScreenEvent: () => {
      DebtStore.fetchdebt(UserStore.user.customerId).catch(() => undefined);
      // During a load the errors still belong to the previous read, so the alert is held back
      // then.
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
      // Read from a ref, so the blur handler sees the value at the time of leaving and not that of
      // an earlier draw.
      if (changed.current) {
        CartActions.reload().catch(() => undefined);
      }
    },
  });

  // Ticks a line that is not ticked and unticks one that is. The quantity sent is the store's
  // current one (the action reads it), which may be ahead of the row's drawn quantity.
  const toggleSelected = useCallback(({ line, isSelected }: LineSelection) => {
    CartActions.select({ kind: 'line', line }, !isSelected).catch(() => undefined);
  }, []);

  const fetchImportant = useCallback((isImportant: boolean, type: unknown, rawSku: unknown) => {
    const sku = typeof rawSku === 'string' ? rawSku : '';
    CartActions.markImportant(sku, type, isImportant)
      .then(outcome => {
        // A refusal without a message passes silently. The loading cover is hidden after success,
        // refusal and rejection alike.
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

  // Asks before important marks are dropped. Cancel leaves both the marks and the selection alone;
  // OK unmarks each line with a request of its own and then runs the caller's step.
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
              // The unmark requests are not awaited, so this step starts while they may still be
              // under way.
              onPress();
            },
          },
        ],
        {
          isScrollableContent: true,
          children: createElement(ImportantList, { lines: importantList }),
        },
      );
    },
    [fetchImportant],
  );

  const onPressDetail = useCallback(() => priceSheet.current?.close(), [priceSheet]);

  const onScroll = useCallback((sectionIndex: number, itemIndex: number) => {
    // A negative index means there is no line to go to.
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
    // Only a number below 1 counts as no orders here. A known customer with 3 orders, or with a
    // count not loaded yet, goes straight to the debt; a count of 0 or a missing customer id has
    // the user fetched first.
    if (user.customerId && !(typeof orders === 'number' && orders < 1)) {
      DebtStore.fetchdebt(user.customerId).catch(() => undefined);
    } else {
      UserStore.fetchUser(
        null,
        answer => {
          const answered = (answer.user ?? {}) as ServerRecord;
          // A missing user or count is taken as 0, so the notes open for it as well.
          if (Number(answered.ordersCount ?? 0) < 1) {
            setVisibleNote(true);
          }
          // Takes the id from the answer, since this branch also runs when the store had none.
          DebtStore.fetchdebt(answered.customerId).catch(() => undefined);
        },
        false,
        false,
        Number(user.ordersCount ?? 0) >= 1,
      ).catch(() => undefined);
    }
    AddressStore.fetchAddress().catch(() => undefined);
    // With prices already loading, neither the reload nor the price check starts from here.
    // Otherwise the check waits for the reload, and a reload that rejects skips it.
    if (!CartStore.loadingPrice) {
      CartActions.reload()
        .then(() => fetchChanged())
        .catch(() => undefined);
    }
    // Leaving the screen for good drops the check-out state; a mere blur does not.
    return () => {
      store.dispatch(clearCheckOut());
    };
    // Runs once, with the parameters of the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelectAll = useCallback(() => {
    const items = CartStore.items;
    // True for an empty cart too; there is then no important line, so the unselect goes out
    // without a question.
    const everySelected = items.every(line => line.isSelected);
    const importantList = items.filter(line => line.isImportant);
    const handleSelectAll = () => {
      CartActions.select({ kind: 'all' }, !everySelected).catch(() => undefined);
    };
    // Only unticking everything can ask. With five lines all selected and one important, the
    // dialog comes first; with four of the five selected, the press selects the rest at once.
    if (everySelected && importantList.length > 0) {
      onAlertUncheckImportant({ importantList, onPress: handleSelectAll });
    } else {
      handleSelectAll();
    }
  }, [onAlertUncheckImportant]);

  const onDeleteSelected = useCallback(() => {
    const items = CartStore.items;
    // An empty cart reads 0/1 in the question and not 0/0.
    const total = items.length || 1;
    const selected = items.filter(line => line.isSelected);
    const count = selected.length;
    // Fixed when the dialog opens, so OK removes the lines that were counted in its text, even if
    // the selection changes meanwhile.
    const skus = selected.map(line => line.sku);
    alert(
      strings('screen_notification'),
      `${strings('text_want_to_delete')} ${count}/${total} ${strings('text_products_selected')}?`,
      [
        { text: strings('button_cancel') },
        {
          text: strings('button_ok'),
          onPress: () => {
            CartActions.removeSelected(skus);
          },
        },
      ],
    );
  }, []);

  const onToggleNote = useCallback(() => setVisibleNote(value => !value), []);
  const onShowInvalid = useCallback(() => invalidSheet.current?.show({}), []);

  // The gate's members are spread last, so one that shared a name with an entry above would
  // replace it.
  return {
    list,
    invalidSheet,
    priceSheet,
    changePriceList,
    visibleNote,
    fetchImportant,
    toggleSelected,
    onRemoveFromCart,
    onAlertUncheckImportant,
    onPressDetail,
    onScroll,
    onSelectAll,
    onDeleteSelected,
    onToggleNote,
    onShowInvalid,
    ...gate,
  };
}
