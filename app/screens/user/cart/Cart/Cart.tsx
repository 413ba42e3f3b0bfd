/*
 * Draws the cart screen from two sources: useCart supplies the handlers, refs and changed-price
 * list, and the observed CartStore supplies loading, failure and line state. The list, the summary
 * bar and the two sheets get their callbacks from that one hook result, so a row in the
 * changed-price sheet acts on the same cart as a row in the list. Checkout starts at the summary's
 * onSubmit; the changed-price sheet has its own pay and cancel handlers.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Colors } from '@core/theme/Colors';
import { BFView } from '@components/BFView';
import { BubbleRoom } from '@components/bubble/BubbleRoom';
import type { ScreenProps } from '@navigation/ScreenProps';
import type { CartLineRecord } from '@services/types/CartLineRecord';
import { CartStore } from '@stores/cart/CartStore';
import type { ConfirmDeleteRequest } from '@screens/user/product/logic/OrderElementProps';
import {
  ChangePriceListModal,
  type ChangePriceListModalHandle,
} from '@screens/user/cart/components/ChangePriceListModal';
import { PackageElement } from '@screens/user/cart/components/PackageElement';
import { ProductPopup } from '@screens/user/cart/components/ProductPopup';
import { SummaryPrice } from '@screens/user/cart/components/SummaryPrice';
import { CartList } from '@screens/user/cart/Cart/components/CartList';
import { CartListHeader } from '@screens/user/cart/Cart/components/CartListHeader';
import { useCart } from '@screens/user/cart/Cart/hooks/useCart';

/** Route "Cart": the customer's one cart by seller, its selection and notes, and the gate to checkout. */
export const Cart = observer(function CartScreen(props: ScreenProps): React.JSX.Element {
  const cart = useCart(props);
  const {
    visibleNote,
    onToggleNote,
    onShowChangedPrices,
    onShowInvalid,
    onSelectAll,
    onDeleteSelected,
  } = cart;
  // Reduced to a boolean so that the memoised header below depends on whether there are changes,
  // not on how many: going from one changed line to two keeps the same header element.
  const changedPrices = cart.changePriceList.length > 0;
  // The element is kept until one of the listed values changes, so other renders of the screen
  // hand CartList the same header. A new prop of the header must also join the dependency list, or
  // the header would keep showing its old value.
  const header = useMemo(
    () => (
      <CartListHeader
        visibleNote={visibleNote}
        onToggleNote={onToggleNote}
        changedPrices={changedPrices}
        onShowChangedPrices={onShowChangedPrices}
        onShowInvalid={onShowInvalid}
        onSelectAll={onSelectAll}
        onDeleteSelected={onDeleteSelected}
      />
    ),
    [visibleNote, onToggleNote, changedPrices, onShowChangedPrices, onShowInvalid, onSelectAll, onDeleteSelected],
  );

  // Rows of the changed-price sheet share the cart's handlers, but onConfirmDelete comes from
  // whoever calls this renderer, so the sheet decides how a deletion is confirmed. An empty
  // itemCode falls back to the sku as the key.
  const renderSheetItem = ({
    item,
    onConfirmDelete,
  }: {
    item: CartLineRecord;
    onConfirmDelete: (request: ConfirmDeleteRequest) => void;
  }) => (
    <PackageElement
      key={item.itemCode || item.sku}
      item={item}
      index={0}
      loading={false}
      section={item.sellerCode}
      fetchImportant={cart.fetchImportant}
      toggleSelected={cart.toggleSelected}
      removeFromCart={cart.onRemoveFromCart}
      onPressDetail={cart.onPressDetail}
      hideWrapAction
      onConfirmDelete={onConfirmDelete}
    />
  );

  return (
    <BFView style={styles.screen} testID="cart-screen">
      <CartList
        ref={cart.list}
        loading={CartStore.loading}
        header={header}
        fetchImportant={cart.fetchImportant}
        toggleSelected={cart.toggleSelected}
        removeFromCart={cart.onRemoveFromCart}
        onPressDetail={cart.onPressDetail}
        onAlertUncheckImportant={cart.onAlertUncheckImportant}
        onScroll={cart.onScroll}
      />
      {/* Without any cart read there are no totals to tell: 0đ would say the cart is empty. */}
      <BubbleRoom>{CartStore.failed && CartStore.items.length === 0 ? null : <SummaryPrice onSubmit={cart.onSubmit} />}</BubbleRoom>
      <ProductPopup ref={cart.invalidSheet} />
      <ChangedPriceSheet
        sheet={cart.priceSheet}
        data={cart.changePriceList}
        renderItem={renderSheetItem}
        onPay={cart.onSheetPay}
        onCancel={cart.onSheetCancel}
      />
    </BFView>
  );
});

/** The changed-price sheet, whose continue button waits for a price refresh to end. */
const ChangedPriceSheet = observer(function PriceSheet({
  sheet,
  ...props
}: Omit<React.ComponentProps<typeof ChangePriceListModal>, 'disabledNextBtn' | 'ref'> & {
  sheet: React.RefObject<ChangePriceListModalHandle | null>;
}): React.JSX.Element | null {
  // The flag stands after the spread so that no passed prop can override it, and the Omit type
  // keeps callers from supplying it. Being an observer of its own, this component follows
  // loadingPrice without the screen having to read it. An empty cart disables the button too.
  return (
    <ChangePriceListModal
      ref={sheet}
      {...props}
      disabledNextBtn={CartStore.loadingPrice || CartStore.items.length === 0}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayBackground },
});
