/*
 * Shows the offered payment methods as a list with one marked choice and a confirm button below
 * it. The hook supplies the methods, the bank account and the cart's current method, which seeds
 * the local selection. Tapping a row changes that selection alone; the cart is not touched until
 * confirm passes the selected code on. Because the selection lives here and not in the store,
 * leaving without confirming discards it.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { paymentMethodIcon } from '@screens/user/checkout/components/paymentMethodIcon';
import { PAYMENT_METHOD_CODE } from '@screens/user/checkout/logic/checkoutTables';
import { BankBlock } from '@screens/user/checkout/PaymentMethod/components/BankBlock';
import { usePaymentMethodChoices } from '@screens/user/checkout/PaymentMethod/hooks/usePaymentMethodChoices';
import { useConfirmPaymentMethod } from '@screens/user/checkout/PaymentMethod/hooks/useConfirmPaymentMethod';

/** The payment methods the cart offers; confirm writes the chosen one into the cart. */
export function PaymentMethod({ navigation, route }: ScreenProps): React.JSX.Element {
  useBase({ navigation, route });
  // current is used for the first render's selection; a later change of it does not move the mark.
  const { methods, bank, current } = usePaymentMethodChoices();
  // Set once from the cart; only the customer's taps change it afterwards.
  const [selected, setSelected] = useState(current);
  const confirm = useConfirmPaymentMethod();
  return (
    <BFView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {methods.map(({ code, name, subTitle, amount }) => {
          // One comparison drives the accessibility state, the check mark and the bank block, so
          // they cannot disagree. When the cart's method is not among the offered ones, no row is
          // marked until the customer taps one.
          const chosen = code === selected;
          // The code is the row's key as well as its identity, so it must be unique within
          // methods. The bank block sits beside the touchable row, not inside it, so presses on
          // its copy buttons do not count as taps on the row. It receives this entry's own amount.
          return (
            <BFView key={code} style={styles.item}>
              <BFTouchableOpacity
                style={styles.row}
                onPress={() => setSelected(code)}
                testID={`payment-method-${code}`}
                accessibilityState={{ selected: chosen }}
              >
                <BFImage source={ImageUtil.getImage(paymentMethodIcon(code))} style={styles.icon} />
                <BFView style={styles.texts}>
                  <BFText style={styles.name}>{name}</BFText>
                  {subTitle !== '' ? <BFText style={styles.sub}>{subTitle}</BFText> : null}
                </BFView>
                {chosen ? (
                  <BFIcon type="ionicon" name="checkmark-circle" size={22} color={Colors.tree} />
                ) : null}
              </BFTouchableOpacity>
              {chosen && code === PAYMENT_METHOD_CODE.PAYMENT_METHOD_BANK ? (
                <BankBlock bank={bank} amount={amount} />
              ) : null}
            </BFView>
          );
        })}
      </ScrollView>
      <BFView style={styles.bar}>
        <BFTouchableOpacity
          style={styles.confirm}
          onPress={() => {
            // The press does not wait for the promise, and the catch keeps a rejection from going
            // unhandled. Nothing here resets the selection, so after a refusal the same choice can
            // be confirmed again.
            confirm(selected).catch(() => undefined);
          }}
          testID="payment-method-confirm"
        >
          <BFText style={styles.confirmText}>{strings('button_confirm')}</BFText>
        </BFTouchableOpacity>
      </BFView>
    </BFView>
  );
}

/**
 * The bar follows the scroll view as a sibling of fixed height, so the confirm button stays in
 * place while the methods scroll. The texts column takes the row's free width, which pushes the
 * check mark to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayBackground },
  content: { paddingBottom: 16 },
  item: { marginTop: 8, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  icon: { width: 20, height: 20, marginRight: 10 },
  texts: { flex: 1 },
  name: { fontFamily: Fonts.medium, fontSize: Metrics.normalText, color: Colors.primaryTextColor },
  sub: { fontSize: Metrics.smallText, color: Colors.grayTextColor, marginTop: 2 },
  bar: {
    height: 80,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  confirm: {
    height: 45,
    borderRadius: 20,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: Colors.white, fontFamily: Fonts.medium, fontSize: Metrics.mediumText },
});
