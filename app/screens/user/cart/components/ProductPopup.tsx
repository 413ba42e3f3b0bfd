/*
 * Lists the cart lines that cannot be paid in a bottom sheet and removes the marked ones together.
 * A parent opens it through the ref; the rows come live from CartStore.error by way of one
 * computed, while the marks are local state keyed by SKU. Every render intersects the two, and
 * that intersection is what the delete button sends to CartActions.removeSelected. The sheet hides
 * once the removal chain has settled, whatever its result.
 */
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFButton } from '@components/BFButton';
import { BFCheckBox } from '@components/form/BFCheckBox';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { PopupModal } from '@components/popup/PopupModal';
import { usePopupContent, type PopupCloseOptions } from '@components/popup/usePopupContent';
import type { ProductCardView } from '@services/types/ProductCardView';
import { CartActions } from '@stores/cart/CartActions';
import { CartStore } from '@stores/cart/CartStore';
import { InformationUtil } from '@screens/user/product/logic/InformationUtil';
import { isBlockedStatus } from '@screens/user/product/logic/isBlockedStatus';

export interface ProductPopupHandle {
  show(options?: PopupCloseOptions): void;
  /** A callback runs 300 ms after the sheet has gone. */
  hide(callback?: () => void): void;
}

/** Why a line cannot be paid, most telling reason first. */
function reasonOf(line: ProductCardView): string {
  // The order of the tests decides which reason wins: a line with isAvailable false and errorCode
  // 'MAX_QUANTITY' gets the locale text, not the quantity one. Only a strict false counts, so a
  // line without the field goes on to the status test.
  if (line.isAvailable === false) {
    return strings('text_product_not_support_the_locale');
  }
  if (isBlockedStatus(line.status)) {
    return InformationUtil.parseCheckSkuStatus(line.status);
  }
  if (line.errorCode !== 'MAX_QUANTITY') {
    return InformationUtil.parseError(line.errorCode);
  }
  return strings('error_product_quantity');
}

/**
 * Marks, row keys and the removal list all pass through this one conversion, so they compare as
 * equal strings: 1203 and '1203' both give '1203', and a missing SKU gives ''.
 */
const skuOf = (line: { sku?: unknown }) => String(line.sku ?? '');

/**
 * MobX notifies the observers of a computed only when its result changes, and a fresh [] would
 * count as a change; this shared array does not.
 */
const NONE: typeof CartStore.error = [];
// Every cart read brings a new list; no invalid line is always the same empty list, so that a
// read of a valid cart leaves the sheet alone.
const invalidLines = computed(() => (CartStore.error.length === 0 ? NONE : CartStore.error));

/**
 * The sheet of the selected cart lines that cannot be paid, with their reasons; the marked
 * ones go in one removal. Only lines that are still invalid when the customer deletes are
 * removed: a mark left from an earlier list never takes a valid line out of the cart.
 */
export const ProductPopup = observer(function InvalidItemsSheet({
  ref,
  style,
}: {
  ref?: Ref<ProductPopupHandle>;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const { visible, hide, open, closeByUser, onHidden } = usePopupContent<{
    options: PopupCloseOptions;
  }>({ options: {} });
  // The invalid lines known when the sheet is created start marked; the marks outlive the sheet's showings.
  const [marked, setMarked] = useState<string[]>(() => CartStore.error.map(skuOf));
  const [deleting, setDeleting] = useState(false);

  useImperativeHandle(ref, () => ({ show: options => open({ options: options ?? {} }), hide }), [
    hide,
    open,
  ]);

  const lines = invalidLines.get();
  const invalid = lines.map(skuOf);
  // With marks ['A', 'B'] and invalid lines ['B', 'C'] this gives ['B']: A is no longer among the
  // invalid lines, and C was not marked. The marks themselves are not pruned, which is why the
  // delete path must use this list and not marked.
  const toDelete = marked.filter(sku => invalid.includes(sku));
  const allMarked = marked.length === lines.length;

  // Builds on the current state, so two quick ticks in a row both count even before a redraw.
  const toggle = (sku: string) =>
    setMarked(current =>
      current.includes(sku) ? current.filter(code => code !== sku) : [...current, sku],
    );

  const onDelete = () => {
    // The button is only greyed out when nothing is left to delete and can still be pressed, so
    // the empty case is stopped here.
    if (toDelete.length === 0 || deleting) {
      return;
    }
    setDeleting(true);
    // Returning outcome.refreshed hands it to the chain: if it is a promise, finally waits for it,
    // and the spinner lasts through the refresh rather than just the removal.
    CartActions.removeSelected(toDelete)
      .then(outcome => outcome.refreshed)
      .finally(() => {
        // Runs after success and failure alike, so a failed removal also frees the button and
        // closes the sheet.
        setDeleting(false);
        hide();
      });
  };

  // The close button calls hide inside an arrow because the press event would otherwise arrive as
  // hide's callback argument.
  return (
    <PopupModal
      visible={visible}
      placement="sheet"
      onClose={closeByUser}
      onHidden={onHidden}
      propagateSwipe
    >
      <BFView style={[appStyles.sheet, styles.sheet, style]} testID="cart-invalid-sheet">
        <BFTouchableOpacity style={styles.close} onPress={() => hide()} testID="cart-invalid-close">
          <BFIcon type="ionicon" name="close" size={26} color={Colors.primaryTextColor} />
        </BFTouchableOpacity>
        <BFText style={styles.title}>{strings('text_product_error')}</BFText>
        <BFText style={styles.subtitle}>{strings('text_alert_product_limit')}</BFText>
        <ScrollView style={styles.list}>
          {lines.map(line => {
            // The raw line gives the SKU, so the row key and tick match the marks; the parsed card
            // gives what is drawn and what reasonOf reads.
            const parsed = CartStore.cardOf(line);
            const sku = skuOf(line);
            return (
              <BFView key={sku} style={styles.row} testID={`cart-invalid-${sku}`}>
                <BFCheckBox
                  checked={marked.includes(sku)}
                  onPress={() => toggle(sku)}
                  containerStyle={styles.check}
                  testID={`cart-invalid-check-${sku}`}
                />
                <BFFastImage
                  source={{ uri: ImageUtil.convertImage(parsed.imageUrl, 160) }}
                  style={styles.image}
                  resizeMode="contain"
                />
                <BFView style={styles.texts}>
                  <BFText style={styles.name} numberOfLines={2}>
                    {parsed.name}
                  </BFText>
                  <BFText style={styles.quantity}>{`x ${parsed.quantity}`}</BFText>
                  <BFText style={styles.reason} numberOfLines={2}>
                    {reasonOf(parsed)}
                  </BFText>
                </BFView>
              </BFView>
            );
          })}
        </ScrollView>
        <BFView style={styles.bottom}>
          <BFCheckBox
            title={strings('text_select_all')}
            checked={allMarked}
            onPress={() => setMarked(allMarked ? [] : invalid)}
            containerStyle={styles.check}
            testID="cart-invalid-all"
          />
          <BFButton
            type="outline"
            title={strings('text_delete_selected_product')}
            icon={
              <BFIcon
                type="feather"
                name="trash-2"
                size={16}
                color={toDelete.length > 0 ? Colors.primaryColor : Colors.grayTextColor}
              />
            }
            loading={deleting}
            onPress={onDelete}
            containerStyle={styles.delete}
            buttonStyle={[styles.deleteButton, toDelete.length > 0 && styles.deleteOn]}
            titleStyle={[styles.deleteTitle, toDelete.length > 0 && styles.deleteTitleOn]}
            testID="cart-invalid-delete"
          />
        </BFView>
      </BFView>
    </PopupModal>
  );
});

/**
 * The list's flex: 1 takes the height that the title and the bottom row leave over and scrolls
 * inside it, so the delete button stays in view however many lines there are. On a heightScreen of
 * 800 the sheet is 480 high, unless the style prop, applied last, says otherwise.
 */
const styles = StyleSheet.create({
  sheet: {
    height: Metrics.heightScreen * 0.6,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 12,
  },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: Metrics.mediumText, fontWeight: '600', color: Colors.red },
  subtitle: { fontSize: Metrics.normalText, color: Colors.primaryTextColor, marginTop: 4 },
  list: { flex: 1, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  // The kit's boxes span the whole width; these share their rows with the line and the delete button.
  check: {
    width: 'auto',
    padding: 0,
    margin: 0,
    marginLeft: 0,
    marginRight: 6,
    backgroundColor: 'transparent',
  },
  image: { width: 60, height: 60, marginRight: 8 },
  texts: { flex: 1 },
  name: { fontSize: Metrics.normalText, color: Colors.primaryTextColor },
  quantity: { fontSize: Metrics.smallText, color: Colors.grayTextColor, marginTop: 2 },
  reason: { fontSize: Metrics.smallText, color: Colors.redDark, marginTop: 2 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 8,
  },
  delete: { width: Metrics.widthScreen / 2 },
  deleteButton: { borderColor: Colors.grayTextColor, borderRadius: 20 },
  deleteOn: { borderColor: Colors.primaryColor },
  deleteTitle: { color: Colors.grayTextColor, fontSize: Metrics.normalText, marginLeft: 6 },
  deleteTitleOn: { color: Colors.primaryColor },
});
