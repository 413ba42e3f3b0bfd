import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { JsonUtil } from '@core/utils/JsonUtil';
import { Toast } from '@platform/toast';
import { PVOrder } from '@services/api/PVOrder';
import { serverFields as f } from '@services/serverFields';
import { awaitAnswer } from '@services/readAnswer';
import { orderDetailQuery, orderIdOf } from '@services/orderDetailQuery';
import { CartActions } from '@stores/cart/CartActions';
import { CartStore } from '@stores/cart/CartStore';
import { ListBySkuStore } from '@stores/search/ListBySkuStore';
import { MyCouponStore } from '@stores/reward/MyCouponStore';
import { DebtStore } from '@stores/order/DebtStore';
import { store } from '@stores/store';
import { transferBankInfo } from '@screens/user/checkout/Confirm/logic/transferBankInfo';
import { placedOrderOf } from '@screens/user/checkout/Confirm/logic/placedOrder';

/** The placed order as the screen shows it, and the order's actions: edit it back into the cart, or view it. */
export function useConfirmOrder(opened: unknown) {
  const param = f.optionalRecord(opened);
  const [values, setValues] = useState<ServerRecord>({});
  const orderId = param?.orderId;
  // Read in render, so an observing screen follows the debt as it arrives.
  const datadebt: unknown = DebtStore.datadebt;
  const order = useMemo(() => placedOrderOf(values, datadebt), [values, datadebt]);
  // The cart the order was placed from, as it stood when this screen opened.
  const cartBank = useRef(store.getState().cart.data?.bankPaymentInformation).current;
  const bankRows = useMemo(
    () => transferBankInfo(values.orderId, values.bankPaymentInformation, cartBank),
    [values, cartBank],
  );

  useEffect(() => {
    ListBySkuStore.fetchApi().catch(() => undefined);
    let live = true;
    awaitAnswer(() =>
      new PVOrder().getOrderDetail({ q: orderDetailQuery(orderIdOf(orderId)) }, false, false),
    )
      .then(() => {
        // The order as placed is what the screen tells, whatever the detail said.
        if (live) {
          setValues(param ?? {});
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // One order per screen: its parameters are read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressOrderDetail = useCallback(() => {
    RootNavigation.navigate(SCREEN_NAME.ORDER_DETAIL, {
      defaultParam: JsonUtil.buildDefaultParam({ orderId, check: true }),
    });
  }, [orderId]);

  const onCheck = useCallback(() => {
    MyCouponStore.fetchMyCoupon().catch(() => undefined);
    onPressOrderDetail();
  }, [onPressOrderDetail]);

  // A second edit while the first is out sends nothing; the order goes back to the cart once.
  const editing = useRef(false);
  const editCart = useCallback(async () => {
    if (editing.current) {
      return;
    }
    editing.current = true;
    const reading = await awaitAnswer(() => new PVOrder().editCart({ orderId }, true, false));
    if (!reading.ok) {
      editing.current = false;
      Toast.show(reading.message || strings('toast_edit_order_fail'));
      return;
    }
    await CartActions.reload();
    CartStore.setLoading(false);
    RootNavigation.navigate(SCREEN_NAME.CART);
  }, [orderId]);

  const onEdit = useCallback(() => {
    DialogAlertHolder.alert(strings('title_alert_edit_cart'), strings('message_alert_edit_cart'), [
      { text: strings('button_close') },
      {
        text: strings('button_next'),
        onPress: () => {
          editCart().catch(() => undefined);
        },
      },
    ]);
  }, [editCart]);

  /** Back: read the cart, then start again from the home tabs. */
  const backAction = useCallback(() => {
    CartActions.reload()
      .then(() => RootNavigation.reset(SCREEN_NAME.HOME))
      .catch(() => undefined);
    return true;
  }, []);

  return { order, bankRows, onEdit, onCheck, onPressOrderDetail, backAction };
}
