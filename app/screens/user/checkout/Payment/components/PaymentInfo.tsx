/*
 * Shows the icon and the name of the payment method the cart holds, as one pressable row. The
 * component changes nothing itself: a press only navigates, and a new choice becomes visible once
 * the cart in the store carries it and the hook derives the view again.
 */
import React from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { sectionStyles } from '@screens/user/checkout/Payment/components/sectionStyles';
import { paymentMethodIcon } from '@screens/user/checkout/components/paymentMethodIcon';
import { usePaymentChoice } from '@screens/user/checkout/Payment/hooks/useCartViews';

/** The cart's payment method; a press opens the payment method screen. */
export function PaymentInfo({
  onLayout,
}: {
  onLayout?: (event: LayoutChangeEvent) => void;
}): React.JSX.Element {
  // The hook selects the method and the fee configs separately and memoizes on the two, so a
  // change to another part of the cart, such as its price, does not derive the choice again.
  const method = usePaymentChoice();
  // The layout callback sits on the outer view and the press on the inner one, so the reported box
  // is that of the whole section. The icon is looked up by the method's code and the text by its
  // name. No parameters go with the navigation.
  return (
    <BFView onLayout={onLayout} style={styles.outer}>
      <BFTouchableOpacity
        style={styles.block}
        onPress={() => RootNavigation.navigate(SCREEN_NAME.PAYMENT_METHOD)}
        testID="checkout-payment-method"
      >
        <BFView style={styles.body}>
          <BFText style={sectionStyles.title}>{strings('payment.payment_method')}</BFText>
          <BFView style={styles.method}>
            <BFImage
              source={ImageUtil.getImage(paymentMethodIcon(method.code))}
              style={styles.icon}
            />
            <BFText style={styles.name}>{` ${method.name}`}</BFText>
          </BFView>
        </BFView>
        <BFIcon type="feather" name="chevron-right" size={20} color={Colors.grayTextColor} />
      </BFTouchableOpacity>
    </BFView>
  );
}

/**
 * The body takes the free width, which pushes the chevron to the right edge however short the
 * method's name is.
 */
const styles = StyleSheet.create({
  outer: { marginTop: 8 },
  block: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, padding: 15 },
  body: { flex: 1 },
  method: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 20, height: 20 },
  name: { fontSize: Metrics.normalText, color: Colors.primaryTextColor },
});
