import { createElement, useCallback, useEffect, useMemo, useRef } from 'react';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Toast } from '@platform/toast';
import { PVCustomer } from '@services/api/PVCustomer';
import { awaitAnswer } from '@services/readAnswer';
import { UserStore } from '@stores/UserStore';
import { ExchangeConfirm } from '@screens/user/loyalty/LoyaltyDetail/components/ExchangeConfirm';
import { ExchangeSuccess } from '@screens/user/loyalty/LoyaltyDetail/components/ExchangeSuccess';
import {
  customerPointsOf,
  exchangedCodeOf,
  loyaltyVoucherOf,
  type LoyaltyVoucherView,
} from '@screens/user/loyalty/LoyaltyDetail/logic/loyaltyVoucher';

/**
 * The exchange of "LoyaltyDetail": confirm, exchange, then the success dialog. While a voucher
 * just received is on show, or a request is out, a further confirmation sends nothing; the
 * success dialog's closing, by a button or otherwise, allows the next one.
 */
export function useLoyaltyExchange(opened: unknown): {
  voucher: LoyaltyVoucherView | null;
  onPress: () => void;
} {
  const voucher = useMemo(() => loyaltyVoucherOf(opened), [opened]);
  const isExchange = useRef(false);
  const sending = useRef(false);

  // Reached by a link before any screen loaded the customer, the confirmation would tell 0 points.
  useEffect(() => {
    UserStore.fetchUser().catch(() => undefined);
  }, []);

  const onSuccess = useCallback((code: string) => {
    const release = () => {
      isExchange.current = false;
    };
    DialogAlertHolder.alert(
      undefined,
      undefined,
      [
        { text: strings('button_cancel'), onPress: release },
        {
          text: strings('button_ok'),
          onPress: () => {
            release();
            RootNavigation.navigate(SCREEN_NAME.CART);
          },
        },
      ],
      {
        onDismiss: release,
        children: createElement(ExchangeSuccess, { code }),
      },
    );
  }, []);

  const onExchange = useCallback(async () => {
    if (isExchange.current || sending.current || !voucher) {
      return;
    }
    sending.current = true;
    const reading = await awaitAnswer(() =>
      new PVCustomer().exchangeLoyalty({ loyaltyCode: voucher.record.code }, false, false),
    );
    sending.current = false;
    if (reading.ok) {
      // Past the cache: the cached profile still holds the points from before the exchange.
      UserStore.fetchUser(null, null, false, false, false).catch(() => undefined);
      isExchange.current = true;
      onSuccess(exchangedCodeOf(reading.first));
    } else if (reading.errorCode === 'NOT_ENOUGH_POINTS') {
      Toast.show(strings('text_not_enough_points'));
    } else {
      Toast.show(reading.message);
    }
  }, [onSuccess, voucher]);

  const onPress = useCallback(() => {
    if (!voucher) {
      return;
    }
    DialogAlertHolder.alert(
      undefined,
      undefined,
      [
        { text: strings('button_cancel') },
        {
          text: strings('button_ok'),
          onPress: () => {
            onExchange().catch(() => undefined);
          },
        },
      ],
      {
        children: createElement(ExchangeConfirm, {
          points: customerPointsOf(UserStore.user),
          price: voucher.point,
        }),
      },
    );
  }, [onExchange, voucher]);

  return { voucher, onPress };
}
