/*
 * Draws the checkout as a list of sections with the order bar beneath it, and lays a step-by-step
 * tour over both. The checkout hook supplies the cart-dependent data and the submit action, and
 * the policy tick is kept here because a section and the bar both need it. Sections and bar report
 * their measured heights to the guideline hook, which answers with the current step and the
 * entries of the tour. When the cart has no lines, list and bar give way to a notice that leads
 * back to the cart.
 */
import React, { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFContainer } from '@components/BFContainer';
import { BFFlatList } from '@components/BFFlatList';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { KeyboardView } from '@components/form/KeyboardView';
import { TooltipComponent, type TooltipComponentProps } from '@components/tooltip/TooltipComponent';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { DeliveryAddressItem } from '@screens/user/checkout/components/DeliveryAddressItem';
import {
  GUIDE_TYPE,
  LAYOUT_TYPE,
  type LayoutType,
} from '@screens/user/checkout/logic/checkoutTables';
import { usePayment } from '@screens/user/checkout/hooks/usePayment';
import { DeliveryInfo } from '@screens/user/checkout/Payment/components/DeliveryInfo';
import { InvoiceInfo } from '@screens/user/checkout/Payment/components/InvoiceInfo';
import { Note } from '@screens/user/checkout/Payment/components/Note';
import { OrderInfo } from '@screens/user/checkout/Payment/components/OrderInfo';
import { PaymentElement } from '@screens/user/checkout/Payment/components/PaymentElement';
import { PaymentInfo } from '@screens/user/checkout/Payment/components/PaymentInfo';
import { Policy } from '@screens/user/checkout/Payment/components/Policy';
import { SplitOrderInfo } from '@screens/user/checkout/Payment/components/SplitOrderInfo';
import { SurchargeNotice } from '@screens/user/checkout/Payment/components/SurchargeNotice';
import { useConfirmSurcharge } from '@screens/user/checkout/Payment/hooks/useConfirmSurcharge';
import { guideText } from '@screens/user/checkout/Payment/logic/guideText';
import { useGuideline } from '@screens/user/checkout/Payment/hooks/useGuideline';

/**
 * The property order of LAYOUT_TYPE is the order of the sections on screen. A row's index is also
 * what its height is reported under, so reordering the table moves both.
 */
const ROWS = Object.values(LAYOUT_TYPE);
/**
 * The index the order bar reports its height under, since it is drawn outside the list. List rows
 * from this index on never open a tooltip.
 */
const BAR_INDEX = 8;
/** The sections drawn without a gap above them. */
const NO_GAP = new Set<string>([
  LAYOUT_TYPE.SPLIT_ORDER_INFO,
  LAYOUT_TYPE.NOTE,
  LAYOUT_TYPE.POLICY,
  LAYOUT_TYPE.PAYMENT_BUTTON,
]);
/**
 * Added to a reported height because onLayout measures a block without its margin: a section 100
 * high is told to the tour as 108, the note, which has no gap, as 100.
 */
const SECTION_GAP = 8;

/** The checkout screen: the order's sections over the order bar. */
export function Payment({ navigation, route }: ScreenProps): React.JSX.Element {
  useBase({ navigation, route });
  const { isVeskoCustomer, shipmentDetails, hasLines, submit, onPressEdit, onRefuseSplitOrder } =
    usePayment();
  // The policy counts as accepted from the start; unticking it is what turns the order button off.
  const [isCheckPolicy, setIsCheckPolicy] = useState(true);
  const list = useRef<FlatList<LayoutType>>(null);
  const { step, guideList, isHiddenGuide, onChangeStep, onUnderstand, setStepInfo } =
    useGuideline(list);
  const { bottom } = useSafeAreaInsets();
  // The newest guide length sits in a ref, so report can read it at layout time without depending
  // on guideList and changing with each entry added.
  const known = useRef(0);
  known.current = guideList.length;

  // Tells the tour how much room a block takes. The rows and the order bar both come through here,
  // each with its own index.
  const report = useCallback(
    (event: LayoutChangeEvent, index: number, layoutType: LayoutType) => {
      const height = event.nativeEvent.layout.height;
      // Measuring ends once the guide has as many entries as there are rows, so later layout
      // changes alter nothing. The negated comparison also turns away NaN, which "height < 0"
      // would let through.
      if (known.current >= ROWS.length || !(height >= 0)) {
        return;
      }
      setStepInfo({
        layoutType,
        index,
        height: height + (NO_GAP.has(layoutType) ? 0 : SECTION_GAP),
      });
    },
    [setStepInfo],
  );

  // The bar calls this and not submit itself: an order with a surcharge is asked about first, and
  // cancelling sends nothing.
  const onCheckOut = useConfirmSurcharge(submit, SurchargeNotice);

  // The kit's step overlay finds the wrapped block on screen itself, where the tour scrolled it.
  const tooltip = (
    child: ReactElement,
    layoutType: LayoutType,
    shown: boolean,
    placement: TooltipComponentProps['placement'],
  ) => (
    <TooltipComponent
      isVisible={shown}
      child={child}
      placement={placement}
      text={guideText(layoutType)}
      currentStep={step}
      totalStep={GUIDE_TYPE.length}
      onNext={() => onChangeStep(step + 1)}
      onEnd={onUnderstand}
    />
  );

  // Picks the block of one row and hands it a layout callback that already knows the row's type
  // and index.
  const section = (type: LayoutType, index: number): ReactElement | null => {
    const onLayout = (event: LayoutChangeEvent) => report(event, index, type);
    switch (type) {
      case LAYOUT_TYPE.SHIPMENT_DETAILS:
        return (
          <DeliveryAddressItem
            item={shipmentDetails}
            onPressEdit={onPressEdit}
            onLayout={onLayout}
          />
        );
      case LAYOUT_TYPE.DELIVERY_METHOD_INFO:
        return <DeliveryInfo onLayout={onLayout} />;
      case LAYOUT_TYPE.SPLIT_ORDER_INFO:
        return <SplitOrderInfo onLayout={onLayout} onRefuseSplitOrder={onRefuseSplitOrder} />;
      case LAYOUT_TYPE.PAYMENT_INFO:
        return <PaymentInfo onLayout={onLayout} />;
      case LAYOUT_TYPE.INVOICE_INFO:
        return <InvoiceInfo isVeskoCustomer={isVeskoCustomer} onLayout={onLayout} />;
      case LAYOUT_TYPE.ORDER_INFO:
        return <OrderInfo onLayout={onLayout} />;
      case LAYOUT_TYPE.NOTE:
        return <Note onLayout={onLayout} />;
      case LAYOUT_TYPE.POLICY:
        return (
          <Policy
            isCheckPolicy={isCheckPolicy}
            setIsCheckPolicy={setIsCheckPolicy}
            onLayout={onLayout}
          />
        );
      // The payment button has a row in ROWS too, but it is drawn as the bar below the list, so
      // its row stays empty.
      default:
        return null;
    }
  };

  const renderItem = ({ item, index }: ListRenderItemInfo<LayoutType>) => {
    const drawn = section(item, index);
    // The position in the tour, which is separate from the row index; -1 marks a section the tour
    // does not visit.
    const at = GUIDE_TYPE.indexOf(item);
    if (!drawn || isHiddenGuide || at < 0) {
      return drawn;
    }
    const entry = guideList[index];
    // Steps count from 1 and positions from 0, so step 3 opens the tooltip of GUIDE_TYPE[2]. The
    // guide entry is looked up by row index and may not be there yet, hence the default placement.
    return tooltip(drawn, item, step - 1 === at && index < BAR_INDEX, entry?.placement ?? 'bottom');
  };

  // Built once for both cases below: bare when the tour is hidden, wrapped in a tooltip when it
  // runs. Its height matters to the tour alone, so a hidden tour leaves out the callback.
  const bar = (
    <PaymentElement
      isCheckPolicy={isCheckPolicy}
      onCheckOut={onCheckOut}
      onLayout={
        isHiddenGuide ? undefined : event => report(event, BAR_INDEX, LAYOUT_TYPE.PAYMENT_BUTTON)
      }
    />
  );

  // ROWS never changes, so extraData names the state the rows read besides their item. The empty
  // onScrollToIndexFailed is needed because FlatList throws without a handler when asked to scroll
  // to a row not yet measured. The bar's tooltip opens at step GUIDE_TYPE.length, which makes it
  // the last stop of the tour.
  return (
    <BFContainer style={styles.screen}>
      <BFView style={styles.header}>
        <BFTouchableOpacity
          onPress={() => RootNavigation.goBack()}
          style={styles.back}
          testID="payment-back"
        >
          <BFIcon type="feather" name="chevron-left" size={26} color={Colors.primaryTextColor} />
        </BFTouchableOpacity>
        <BFText style={styles.title}>{strings('screen_payment')}</BFText>
      </BFView>
      {hasLines ? (
        <KeyboardView keyboardVerticalOffset={-(Metrics.headerHeight + Metrics.statusBar + bottom)}>
          <BFFlatList
            ref={list}
            data={ROWS}
            keyExtractor={item => item}
            renderItem={renderItem}
            extraData={[
              step,
              guideList,
              isCheckPolicy,
              isHiddenGuide,
              shipmentDetails,
              isVeskoCustomer,
            ]}
            showsVerticalScrollIndicator={false}
            removeClippedSubviews={false}
            onScrollToIndexFailed={() => undefined}
            style={styles.list}
            testID="payment-list"
          />
          {isHiddenGuide
            ? bar
            : tooltip(bar, LAYOUT_TYPE.PAYMENT_BUTTON, step === GUIDE_TYPE.length, 'top')}
        </KeyboardView>
      ) : (
        // A checkout reached again after its order was placed (browser history, a second tab):
        // it says so, with no bill of an empty cart and no order button.
        <BFView style={styles.gone} testID="payment-cart-changed">
          <BFText style={styles.goneText}>{strings('message_alert_checkout_fail')}</BFText>
          <BFTouchableOpacity
            onPress={() => RootNavigation.navigate(SCREEN_NAME.CART)}
            style={styles.goneButton}
            testID="payment-cart-changed-cart"
          >
            <BFText style={styles.goneButtonText}>{strings('text_back_to_cart')}</BFText>
          </BFTouchableOpacity>
        </BFView>
      )}
    </BFContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayBackground },
  header: {
    marginTop: Metrics.statusBar,
    height: Metrics.headerHeight,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { paddingHorizontal: 10, height: Metrics.headerHeight, justifyContent: 'center' },
  title: { fontFamily: Fonts.medium, fontSize: Metrics.mediumText, color: Colors.primaryTextColor },
  list: { flex: 1 },
  gone: { padding: 24, alignItems: 'center' },
  goneText: {
    fontSize: Metrics.normalText,
    color: Colors.primaryTextColor,
    textAlign: 'center',
    marginBottom: 16,
  },
  goneButton: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Colors.primaryColor,
  },
  goneButtonText: { fontFamily: Fonts.medium, fontSize: Metrics.normalText, color: Colors.white },
});
