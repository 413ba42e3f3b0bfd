/*
 * Shows what the customer is about to pay beside the button that places the order. The figures
 * come from the cart in the store, while the consent and the order action are handed in by the
 * parent. While the cart is loading, placeholders stand in for both figures and the button is off,
 * so an order can't be started from totals that are being fetched again. The button works only
 * when the consent is given and the cart is at rest.
 */
import React from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { FormatUtil } from '@core/utils/FormatUtil';
import { BFSkeleton } from '@components/BFSkeleton';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { useSelector } from '@stores/store';
import { selectCartFields } from '@stores/cart/cartFields';

export interface PaymentElementProps {
  /**
   * Held by the parent, since the tick itself is drawn elsewhere; false keeps the button off
   * whatever state the cart is in.
   */
  isCheckPolicy: boolean;
  /**
   * Called straight from the press with no further check in this component, so any confirmation
   * step belongs in the function passed in.
   */
  onCheckOut: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The order bar under the checkout list: the total, the discount and the order button. */
export function PaymentElement({
  isCheckPolicy,
  onCheckOut,
  onLayout,
}: PaymentElementProps): React.JSX.Element {
  // Picks one number instead of the whole set of fields, so a change elsewhere in the cart leaves
  // the selected value equal to the previous one.
  const totalPrice = useSelector(state => selectCartFields(state).totalPrice);
  const discount = useSelector(state => selectCartFields(state).discount);
  const isLoading = useSelector(state => state.cart.isLoading);
  // The height of the system area at the bottom edge of the screen, such as a home indicator; it
  // is 0 on devices that have none.
  const { bottom } = useSafeAreaInsets();
  // One flag drives the touchable, the grey colours and the accessibility state, so what is seen,
  // what is announced and what can be pressed agree. With the consent given and a reload running,
  // it is true until loading ends.
  const disabled = !isCheckPolicy || isLoading;
  // The bottom padding is the inset when there is one and 12 otherwise: an inset of 34 gives 34,
  // not 46, and an inset of 0 gives 12. The discount is printed without a minus sign, unlike the
  // discount row of the order breakdown.
  return (
    <BFView style={[styles.bar, { paddingBottom: bottom > 0 ? bottom : 12 }]} onLayout={onLayout} testID="payment-bar">
      <BFView style={styles.content}>
        <BFView style={styles.figures}>
          {isLoading ? (
            <BFSkeleton style={styles.skeletons} testID="payment-element-loading">
              <BFView style={styles.placeholder} />
              <BFView style={[styles.placeholder, styles.second]} />
            </BFSkeleton>
          ) : (
            <>
              <BFText style={styles.total} testID="payment-element-total">
                {`${strings('payment.total_price')} : `}
                <BFText style={styles.price}>{`${FormatUtil.formatNumberShortCurrency(totalPrice)}đ`}</BFText>
              </BFText>
              <BFText style={styles.caption} testID="payment-element-discount">
                {`${strings('payment.discount')} : `}
                <BFText style={styles.discount}>{`${FormatUtil.formatNumberShortCurrency(discount)}đ`}</BFText>
              </BFText>
            </>
          )}
        </BFView>
        <BFTouchableOpacity
          disabled={disabled}
          onPress={onCheckOut}
          style={[styles.button, disabled ? styles.buttonOff : null]}
          testID="payment-order-button"
          accessibilityState={{ disabled }}
        >
          <BFText style={[styles.buttonText, disabled ? styles.buttonTextOff : null]}>
            {strings('payment.order')}
          </BFText>
        </BFTouchableOpacity>
      </BFView>
    </BFView>
  );
}

/**
 * The shadow properties draw the shadow on iOS and elevation does so on Android, so both are
 * needed. The negative offset height casts the shadow upwards, over the list above the bar.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white,
    paddingHorizontal: 15,
    paddingTop: 8,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 8,
  },
  content: { height: 50, flexDirection: 'row', alignItems: 'center' },
  figures: { flex: 1, alignItems: 'flex-end', marginRight: 12 },
  skeletons: { alignItems: 'flex-end' },
  placeholder: { width: 200, height: 25, borderRadius: 4 },
  second: { marginTop: 2 },
  total: { fontSize: Metrics.normalText, color: Colors.primaryTextColor, textAlign: 'right' },
  price: { color: Colors.primaryColor, fontFamily: Fonts.bold },
  caption: { fontSize: Metrics.smallText, color: Colors.grayTextColor, textAlign: 'right' },
  discount: { color: Colors.primaryColor },
  button: {
    minWidth: 130,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonOff: { backgroundColor: Colors.grayBackground },
  buttonText: { color: Colors.white, fontFamily: Fonts.medium, fontSize: Metrics.mediumText },
  buttonTextOff: { color: Colors.grayTextColor },
});
