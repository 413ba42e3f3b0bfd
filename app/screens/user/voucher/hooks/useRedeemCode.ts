import { useCallback } from 'react';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { JsonUtil } from '@core/utils/JsonUtil';
import { Toast } from '@platform/toast';
import { CartActions } from '@stores/cart/CartActions';
import { exclusively } from '@screens/user/voucher/logic/voucherChangeGuard';

/**
 * The apply of the voucher list and my-vouchers screens: puts one code on the cart, reloads
 * the cart, hands the route's "callback" the applied voucher and opens the cart. An empty
 * cart offers the quick-order tab, opened with `screen` as the screen it came from; any other
 * refusal is the server's message in a toast. A second apply while any voucher change of the
 * app runs (this hook's or `useVoucher`'s) is ignored.
 */
export function useRedeemCode(screen: string): (code: string) => boolean {
  return useCallback(
    (code: string) =>
      exclusively(async () => {
        const outcome = await CartActions.applyCode(code);
        if (outcome.kind === 'done') {
          await outcome.refreshed;
          RootNavigation.callback('callback', { voucher: outcome.first ?? undefined });
          RootNavigation.navigate(SCREEN_NAME.CART);
          return;
        }
        const { reading } = outcome;
        if (reading.outcome === 'NOT_FOUND') {
          DialogAlertHolder.alert(
            strings('title_alert_empty_cart'),
            strings('message_alert_empty_cart'),
            [
              { text: strings('button_cancel'), onPress: () => undefined },
              {
                text: strings('button_ok'),
                onPress: () =>
                  RootNavigation.navigate(SCREEN_NAME.QUICK, {
                    defaultParam: JsonUtil.buildDefaultParam({ screen }),
                  }),
              },
            ],
          );
        } else {
          Toast.show(reading.message || '');
        }
      }),
    [screen],
  );
}
