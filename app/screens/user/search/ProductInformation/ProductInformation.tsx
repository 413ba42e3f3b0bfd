/*
 * Shows one scanned product with its lot, expiry date and looked-up names, and lets the user add
 * one more unit to the cart or open the detail screen. The entry is taken from the route
 * parameters once and kept in state, so later parameter changes do not alter it. Add taps pass
 * through a timer to addToCart, and the adds ref carries what the timer, the running request and
 * the unmount cleanup must agree on. The disable state only mirrors that ref for drawing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Toast } from '@platform/toast';
import { BFControl } from '@core/BFControl';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { FormatUtil } from '@core/utils/FormatUtil';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { BFButton } from '@components/BFButton';
import { BFContainer } from '@components/BFContainer';
import { BFIcon } from '@components/BFIcon';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { CartButton } from '@components/header/CartButton';
import { NotificationButton } from '@components/header/NotificationButton';
import { ImagePager } from '@components/image/ImagePager';
import { BFUtil } from '@services/BFUtil';
import type { ScreenNavigation, ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { InformationRow } from '@screens/user/search/ProductInformation/components/InformationRow';
import { addOneMore } from '@screens/user/search/ProductInformation/logic/addOneMore';
import {
  loadCategory,
  loadCountry,
  loadIngredient,
  loadManufacture,
  loadSeller,
} from '@screens/user/search/ProductInformation/logic/informationLookups';
import { scannedEntryOf } from '@screens/user/search/ProductInformation/logic/scannedEntry';
import { saleState } from '@screens/user/search/ProductInformation/logic/saleState';
import { QRCodeButton } from '@screens/user/search/components/QRCodeButton';
import type { ProductInformationParam } from '@screens/user/search/logic/ProductInformationParam';

/**
 * Counted from the last tap: taps at 0 ms and 400 ms lead to a single add at 1400 ms.
 */
const ADD_DEBOUNCE_MS = 1000;

/**
 * Kept outside the component so that the header gets the same function whenever the options are
 * set, not a new one per drawing.
 */
const renderHeaderRight = () => (
  <BFView style={styles.headerRight}>
    <QRCodeButton />
    <NotificationButton />
    <CartButton screen="product_info" />
  </BFView>
);

function setOptions(navigation: ScreenNavigation): void {
  navigation.setOptions({ title: strings('screen_product_info'), headerRight: renderHeaderRight });
}

/**
 * The product travels as JSON text, so only what JSON.stringify keeps reaches the detail screen;
 * fields holding undefined or a function are dropped.
 */
function onPress(product: unknown): void {
  BFControl.navigateWith(SCREEN_NAME.PRODUCT_DETAIL, JSON.stringify({ product }));
}

/** Route "ProductInformation": what a scanned or typed code says of a product and its package. */
export function ProductInformation({ navigation, route }: ScreenProps<'ProductInformation'>): React.JSX.Element {
  const { defaultParam } = useBase<ProductInformationParam>({ navigation, route, setOptions });
  // The entry shown is the first of the parameters' entries, as the first drawing got them.
  const [{ product, lot, expiredDate }] = useState(() => scannedEntryOf(defaultParam));
  /** The add button is off: set by a successful add, for as long as the screen lives. */
  const [disable, setDisable] = useState(false);
  // While an add is on its way a further one would count from the same quantity.
  const adds = useRef({ mounted: true, adding: false, disable: false, timer: undefined as ReturnType<typeof setTimeout> | undefined });

  // Sends one add unless one is running, one has already succeeded, or the product has no SKU
  // code. It reads the flags from the ref because the callback is rebuilt only for a new product
  // and would otherwise hold an old value of the disable state.
  const addToCart = useCallback(async (): Promise<void> => {
    const { skuCode } = BFUtil.parseProduct(product);
    if (adds.current.adding || adds.current.disable || skuCode === '') {
      return;
    }
    // Set before the first await, so a second call finds it even if no drawing has happened in
    // between.
    adds.current.adding = true;
    const outcome = await addOneMore(skuCode);
    adds.current.adding = false;
    if (outcome.kind === 'added') {
      // The ref is marked even when the screen is gone; only the state update below depends on the
      // screen still being mounted.
      adds.current.disable = true;
      if (adds.current.mounted) {
        setDisable(true);
      }
      // The success toast waits for the refresh that follows the add, but addToCart itself does
      // not. If that refresh fails, no toast appears, while the button is already off.
      outcome.refreshed.then(() => Toast.show(strings('text_add_to_cart_success'))).catch(() => undefined);
    } else if (outcome.kind === 'refused') {
      // Only a refusal brings words to show. Any other unsuccessful outcome stays silent, and in
      // both cases the button remains on for another try.
      Toast.show(outcome.message);
    }
  }, [product]);

  useEffect(() => {
    const state = adds.current;
    // Set here as well as in the ref's first value, because an effect that runs again after its
    // cleanup would otherwise find the flag false.
    state.mounted = true;
    return () => {
      state.mounted = false;
      // A tap made just before leaving still puts the product in the cart.
      if (state.timer !== undefined) {
        // A pending tap is sent at once instead of waiting out its second. The timer has to be
        // stopped first, or it would call addToCart again later.
        clearTimeout(state.timer);
        state.timer = undefined;
        addToCart().catch(() => undefined);
      }
    };
  }, [addToCart]);

  // Taps are gathered: one add, a second after the last of them.
  const onAddToCartDebounce = useCallback((): void => {
    // Restarts the wait on every tap; with no timer pending, clearing undefined does nothing.
    clearTimeout(adds.current.timer);
    adds.current.timer = setTimeout(() => {
      // Forgetting the fired timer tells the unmount cleanup that no tap is waiting, so it does
      // not start another add.
      adds.current.timer = undefined;
      addToCart().catch(() => undefined);
    }, ADD_DEBOUNCE_MS);
  }, [addToCart]);

  const summary = BFUtil.parseProduct(product);
  // 'buttons' draws the two buttons, null draws an empty text, and any other value is the string
  // key of the reason shown in their place.
  const state = saleState(summary);
  // Already formatted text: the tests expect 1500 to show as "1.500 Kg". An empty result also
  // drops the unit, so the row does not read " Kg".
  const weight = FormatUtil.getKilogram(summary.weight);
  return (
    <BFContainer backgroundColor={Colors.white}>
      <BFScrollView testID="product-info" contentContainerStyle={styles.content}>
        <ImagePager images={summary.imageUrls} />
        <BFView style={styles.panel}>
          <BFText style={styles.name}>{summary.name}</BFText>
          <BFView style={styles.unitRow}>
            <BFText style={styles.unit}>{capitalizeWordLetter(summary.unit)}</BFText>
          </BFView>
          <InformationRow label="text_number_lot" value={lot} />
          <InformationRow label="text_expiry_date" value={expiredDate} />
          <InformationRow label="text_weight" value={weight === '' ? '' : `${weight} Kg`} />
          <InformationRow label="text_country" value={loadCountry(summary)} />
          <InformationRow label="text_manufacture_info" value={loadManufacture(product)} color={Colors.primaryColor} />
          <InformationRow label="text_seller" value={loadSeller(product)} color={Colors.sea} />
          <InformationRow label="screen_portfolio_product" value={loadCategory(product)} color={Colors.primaryColor} />
          <InformationRow label="screen_ingredient" value={loadIngredient(product)} color={Colors.black} />
        </BFView>
        {state !== 'buttons' ? (
          <BFText testID="product-info-sale-state" style={styles.saleState}>
            {state === null ? '' : strings(state)}
          </BFText>
        ) : (
          <BFView style={styles.buttons}>
            <BFButton
              testID="product-info-add"
              title={capitalizeWordLetter(strings('text_add_to_cart'))}
              disabled={disable}
              icon={<BFIcon type="ionicon" name="cart-outline" size={16} color={Colors.white} style={styles.cartIcon} />}
              buttonStyle={styles.add}
              titleStyle={styles.addTitle}
              onPress={onAddToCartDebounce}
            />
            <BFButton
              testID="product-info-detail"
              type="outline"
              title={capitalizeWordLetter(strings('button_view_detail'))}
              containerStyle={styles.detailFrame}
              buttonStyle={styles.detail}
              titleStyle={styles.detailTitle}
              onPress={() => onPress(product)}
            />
          </BFView>
        )}
      </BFScrollView>
    </BFContainer>
  );
}

/**
 * renderHeaderRight above refers to these styles before they are defined; that works because it
 * reads them only when the header is drawn, after the module has loaded.
 */
const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  content: { paddingBottom: 30 },
  panel: {
    margin: 15,
    padding: 15,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: 8,
  },
  name: { textAlign: 'center', fontSize: 18, fontFamily: Fonts.bold, color: Colors.primaryTextColor, marginBottom: 8 },
  unitRow: { flexDirection: 'row', marginBottom: 6 },
  unit: { width: '50%', fontSize: Metrics.normalText, color: Colors.grayTextColor },
  saleState: { textAlign: 'center', color: Colors.red, fontSize: Metrics.normalText, marginHorizontal: 15 },
  buttons: { marginHorizontal: 15 },
  add: { borderRadius: 20, backgroundColor: Colors.primaryColor, height: 44 },
  addTitle: { fontFamily: Fonts.medium, color: Colors.white },
  cartIcon: { marginRight: 6 },
  detailFrame: { marginTop: 10 },
  detail: { borderRadius: 20, backgroundColor: Colors.white, borderColor: Colors.primaryColor, borderWidth: 1, height: 44 },
  detailTitle: { fontFamily: Fonts.medium, color: Colors.primaryColor },
});
