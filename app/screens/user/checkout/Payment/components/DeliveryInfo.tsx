/*
 * Draws the delivery section of the checkout as one pressable row per method. The list comes from
 * useDeliveryMethods, while the current code and the way to change it come from useDeliveryMethod.
 * The component keeps no state of its own, so a press only moves the mark once the hook returns a
 * different code.
 */
import React from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { FormatUtil } from '@core/utils/FormatUtil';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { SvgUri } from '@platform/svg';
import { sectionStyles } from '@screens/user/checkout/Payment/components/sectionStyles';
import { useDeliveryMethod } from '@screens/user/checkout/Payment/hooks/useDeliveryMethod';
import { useDeliveryMethods } from '@screens/user/checkout/Payment/hooks/useCartViews';

/** The delivery methods the cart offers, the current one marked; a press on another one chooses it. */
export function DeliveryInfo({
  onLayout,
}: {
  /**
   * Passed straight to the outer view, so the parent receives the height of the whole section,
   * title included.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}): React.JSX.Element {
  const methods = useDeliveryMethods();
  // Both the highlight and the accessibility state compare each row's code with this one value. If
  // it matches no listed method, no row is marked.
  const { selected, choose } = useDeliveryMethod();
  return (
    <BFView style={sectionStyles.block} onLayout={onLayout} testID="checkout-delivery">
      <BFText style={[sectionStyles.title, styles.titleGap]}>
        {strings('text_delivery_type')}
      </BFText>
      {methods.map(method => {
        // The code serves as React key, as the value passed to choose and in the testID, so it
        // must be unique within the list. An empty icon leaves out the image, and a fee is drawn
        // only for an available method whose fee isn't 0.
        const { code, available, fee, icon } = method;
        return (
          <BFTouchableOpacity
            key={code}
            disabled={!available}
            onPress={() => {
              // Called for a press on the selected row too. A rejected promise is swallowed here,
              // so a failed change shows no message from this component and causes no unhandled
              // rejection.
              choose(code).catch(() => undefined);
            }}
            style={[
              styles.row,
              code === selected ? styles.selected : null,
              available ? null : styles.unavailable,
            ]}
            testID={`delivery-method-${code}`}
            accessibilityState={{ selected: code === selected, disabled: !available }}
          >
            <BFView style={styles.body}>
              <BFView style={styles.head}>
                {icon !== '' ? (
                  <SvgUri uri={ImageUtil.convertImage(icon)} width={16} height={12} />
                ) : null}
                <BFText style={styles.name}>{method.name}</BFText>
              </BFView>
              <BFText style={styles.date}>
                {method.note}
              </BFText>
            </BFView>
            {available && fee !== 0 ? (
              <BFText style={styles.fee}>{`${FormatUtil.formatNumberShortCurrency(fee)}đ`}</BFText>
            ) : null}
          </BFTouchableOpacity>
        );
      })}
    </BFView>
  );
}

/**
 * Row styles are merged in the order row, selected, unavailable, and the later one wins. A method
 * that is both selected and unavailable therefore gets the gray background but keeps the
 * primary-coloured border, since unavailable sets no border.
 */
const styles = StyleSheet.create({
  titleGap: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lineColor,
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
  },
  selected: { borderColor: Colors.primaryColor, backgroundColor: Colors.backgroundTree },
  unavailable: { backgroundColor: Colors.grayBackground },
  body: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: {
    marginLeft: 6,
    fontFamily: Fonts.medium,
    fontSize: Metrics.normalText,
    color: Colors.primaryTextColor,
  },
  date: { marginTop: 4, fontSize: Metrics.smallText, color: Colors.grayTextColor },
  fee: { fontFamily: Fonts.medium, fontSize: Metrics.normalText, color: Colors.primaryTextColor },
});
