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
import { serverFields as f } from '@services/serverFields';
import { useSelector } from '@stores/store';
import { sectionStyles } from '@screens/user/checkout/Payment/components/sectionStyles';
import { paymentMethodIcon } from '@screens/user/checkout/components/paymentMethodIcon';
import { PAYMENT_METHOD_CODE } from '@screens/user/checkout/logic/checkoutTables';

/** The cart's payment method; a press opens the payment method screen. */
export function PaymentInfo({
  onLayout,
}: {
  onLayout?: (event: LayoutChangeEvent) => void;
}): React.JSX.Element {
  const paymentMethod = useSelector(state => f.text(state.cart.data?.paymentMethod));
  const configs = useSelector(state => state.cart.data?.paymentFeeConfigs);
  const code = paymentMethod || PAYMENT_METHOD_CODE.PAYMENT_METHOD_NORMAL;
  const method = f
    .list(configs)
    .map(f.record)
    .find(entry => f.text(entry.code) === code);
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
              source={ImageUtil.getImage(paymentMethodIcon(method?.code))}
              style={styles.icon}
            />
            <BFText style={styles.name}>{` ${f.text(method?.name)}`}</BFText>
          </BFView>
        </BFView>
        <BFIcon type="feather" name="chevron-right" size={20} color={Colors.grayTextColor} />
      </BFTouchableOpacity>
    </BFView>
  );
}

const styles = StyleSheet.create({
  outer: { marginTop: 8 },
  block: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, padding: 15 },
  body: { flex: 1 },
  method: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 20, height: 20 },
  name: { fontSize: Metrics.normalText, color: Colors.primaryTextColor },
});
