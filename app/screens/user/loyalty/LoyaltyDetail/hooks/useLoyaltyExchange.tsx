/*
 * Runs the exchange through two dialogs and one request. A press opens the confirmation, its OK
 * calls onExchange, and a good answer refreshes the customer and opens the success dialog. Two
 * refs guard the request: one covers the time it is out, the other the time the success dialog is
 * up.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Toast } from '@platform/toast';
import { BFText } from '@components/BFText';
import { PVCustomer } from '@services/api/PVCustomer';
import { awaitAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { UserStore } from '@stores/UserStore';

/**
 * The exchange of "LoyaltyDetail": confirm, exchange, then the success dialog. While a voucher
 * just received is on show, or a request is out, a further confirmation sends nothing; the
 * success dialog's closing, by a button or otherwise, allows the next one.
 */
export function useLoyaltyExchange(voucher: ServerRecord | null): { onPress: () => void } {
  // Refs rather than state: a change is seen at once by callbacks that already sit in an open
  // dialog, without a new render.
  const isExchange = useRef(false);
  const sending = useRef(false);

  // Reached by a link before any screen loaded the customer, the confirmation would tell 0 points.
  useEffect(() => {
    UserStore.fetchUser().catch(() => undefined);
  }, []);

  const onSuccess = useCallback((code: string) => {
    // Only resets the flag, so it does no harm if both a button and the dismissal call it.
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
          // Released before leaving, so the next exchange is allowed when the customer returns
          // from the cart.
          onPress: () => {
            release();
            RootNavigation.navigate(SCREEN_NAME.CART);
          },
        },
      ],
      {
        onDismiss: release,
        children: (
          <BFText style={styles.line} testID="exchange-success">
            {`${strings('text_success')} `}
            <BFText style={styles.strong}>{code}</BFText>
            {`. ${strings('text_enjoy')}`}
          </BFText>
        ),
      },
    );
  }, []);

  const onExchange = useCallback(async () => {
    // Checked at OK and not when the dialog opens, as two confirmations may be open together: the
    // first OK sets sending, the second returns here.
    if (isExchange.current || sending.current || !voucher) {
      return;
    }
    // Set before the await; later, a second OK could pass the check in between.
    sending.current = true;
    const reading = await awaitAnswer(() =>
      new PVCustomer().exchangeLoyalty({ loyaltyCode: voucher.code }, false, false),
    );
    sending.current = false;
    if (reading.ok) {
      // Past the cache: the cached profile still holds the points from before the exchange.
      UserStore.fetchUser(null, null, false, false, false).catch(() => undefined);
      // No await lies between clearing sending and this line, so no confirmation can slip through
      // between the two guards. A failed exchange leaves the flag false and can be tried again at
      // once.
      isExchange.current = true;
      onSuccess(f.text(reading.first?.voucherCode));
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
    // The points are read from the store at the press, so they are as fresh as the last fetch; an
    // empty text shows as 0. Cancel has no handler because nothing has been sent or locked yet.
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
        children: (
          <BFText style={styles.line} testID="exchange-confirm">
            {`${strings('text_you_are')} `}
            <BFText style={styles.strong}>{f.text(UserStore.user.point) || '0'}</BFText>
            {` ${strings('text_point')}. ${strings('text_agrees_exchange')} `}
            <BFText style={styles.strong}>{f.text(voucher.point)}</BFText>
            {` ${strings('text_point')} ${strings('text_give_voucher')}?`}
          </BFText>
        ),
      },
    );
  }, [onExchange, voucher]);

  return { onPress };
}

const styles = StyleSheet.create({
  line: { fontSize: 15, lineHeight: 22, textAlign: 'center', color: Colors.primaryTextDarkColor },
  strong: { color: Colors.primaryColor, fontFamily: Fonts.medium },
});
