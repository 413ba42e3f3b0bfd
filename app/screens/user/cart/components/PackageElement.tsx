import React, { memo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { BFControl } from '@core/BFControl';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFView } from '@components/BFView';
import { BFNative } from '@platform/bf-native';
import { Toast } from '@platform/toast';
import type { ProductCardView } from '@services/types/ProductCardView';
import { CartGroupKey } from '@stores/cart/CartGroupKey';
import type { LineSelection } from '@stores/cart/CartActions';
import { CartStore } from '@stores/cart/CartStore';
import { RemovalPreview } from '@screens/user/product/components/RemovalPreview';
import type { ConfirmDeleteRequest } from '@screens/user/product/logic/OrderElementProps';
import { CartItem } from '@screens/user/cart/components/CartItem';
import { detailTargetOf, removeLineBody, sameCartLine, type RemoveLineBody } from '@screens/user/cart/logic/cartLine';
import { CartSkeleton } from '@screens/user/cart/components/CartSkeleton';
import { hasSelectedImportant, inspection, type CountedLine } from '@screens/user/cart/logic/inspection';
import { useLineFlags } from '@screens/user/cart/hooks/useLineFlags';
import { useSlicedDraw } from '@screens/user/product/hooks/useSlicedDraw';

export interface PackageElementProps {
  item: Record<string, unknown>;
  /**
   * Every line of the cart, counted by the important rule at the moment of a tap;
   * `CartStore.items` when left out (a list need not redraw every row when one changes).
   */
  carts?: readonly CountedLine[];
  index: number;
  /** The seller code of the row's section; "GIFT" for the gifts. */
  section: string;
  loading?: boolean;
  hideWrapAction?: boolean;
  fetchImportant?: (isImportant: boolean, type: unknown, sku: string) => void;
  /** `isSelected` is the line's state before the tap. */
  /** Flips the line's tick. */
  toggleSelected?: (selection: LineSelection) => void;
  removeFromCart?: (body: RemoveLineBody, index: number) => void;
  onPressDetail?: () => void;
  onConfirmDelete?: (request: ConfirmDeleteRequest) => void;
}

const cancel = () => ({ text: strings('button_cancel') });

/**
 * A cart row with the meaning of its taps: the rule of one important item per five
 * selected ones, the confirmations, then the cart screen's operations.
 */
function CartPackage(props: PackageElementProps): React.JSX.Element {
  const { item, index, section, loading = false, hideWrapAction = false } = props;
  const gift = section === CartGroupKey.GIFT;
  const flags = useLineFlags(item);
  // The handlers read the latest inputs; the row need not redraw when they change.
  const latest = useRef({ ...props, flags });
  latest.current = { ...props, flags };
  const handlers = useRef<ReturnType<typeof makeHandlers> | null>(null);
  handlers.current ??= makeHandlers(() => latest.current);
  // The changed-price sheet draws its few rows at once.
  const drawn = useSlicedDraw(hideWrapAction);

  if (loading) {
    return (
      <BFView style={styles.ground}>
        <CartSkeleton index={index} />
      </BFView>
    );
  }
  if (!drawn) {
    return (
      <BFView style={styles.ground}>
        <BFView style={styles.pending} testID="cart-item-pending" />
      </BFView>
    );
  }
  return (
    <BFView style={styles.ground}>
      <CartItem
        index={index}
        card={CartStore.cardOf(item, gift)}
        gift={gift}
        isSelected={flags.isSelected}
        isImportant={flags.isImportant}
        hideWrapAction={hideWrapAction}
        onChecked={handlers.current.onChecked}
        onImportant={handlers.current.onImportant}
        onDeleted={handlers.current.onDeleted}
        onPress={handlers.current.onPress}
        onConfirmDelete={props.onConfirmDelete}
      />
    </BFView>
  );
}

interface Latest extends PackageElementProps {
  flags: { isSelected: boolean; isImportant: boolean };
}

function makeHandlers(readLatest: () => Latest) {
  const read = readLatest;
  // The row's record may predate a tick the store already holds: the store's flags decide.
  const own = (parsed: ProductCardView): ProductCardView => ({ ...parsed, ...readLatest().flags });
  const carts = (): readonly CountedLine[] => read().carts ?? CartStore.items;
  const preview = () => {
    const parsed = CartStore.cardOf(read().item);
    return <RemovalPreview imageUrl={parsed.imageUrl} name={parsed.name ?? ''} price={parsed.price} />;
  };
  const select = (parsed: ProductCardView) =>
    read().toggleSelected?.({
      line: { cartNo: parsed.cartNo, sku: parsed.skuCode ?? '', name: parsed.name },
      isSelected: parsed.isSelected === true,
    });

  const onConfirm = (parsed: ProductCardView) => {
    const body = removeLineBody(parsed);
    DialogAlertHolder.alert(
      strings('title_alert_remove_from_cart'),
      strings('message_alert_remove_from_cart'),
      [cancel(), { text: strings('button_ok'), onPress: () => read().removeFromCart?.(body, read().index) }],
      { children: preview() },
    );
  };

  return {
    onChecked(tapped: ProductCardView) {
      const parsed = own(tapped);
      if (parsed.isImportant) {
        DialogAlertHolder.alert(
          strings('title_alert_uncheck_important'),
          strings('message_alert_uncheck_important'),
          [
            cancel(),
            {
              text: strings('button_ok'),
              onPress: () => {
                read().fetchImportant?.(false, parsed.cartItemType, parsed.skuCode ?? '');
                select(parsed);
              },
            },
          ],
          { children: preview() },
        );
      } else if (!parsed.isSelected || !hasSelectedImportant(carts()) || inspection(carts()) < 5) {
        select(parsed);
      } else {
        Toast.show(strings('error_volume_cart'));
      }
    },
    onImportant(tapped: ProductCardView) {
      const parsed = own(tapped);
      if (parsed.isImportant) {
        DialogAlertHolder.alert(strings('title_alert_remove_important'), strings('message_alert_remove_important'), [
          cancel(),
          {
            text: strings('button_ok'),
            onPress: () => read().fetchImportant?.(false, parsed.cartItemType, parsed.skuCode ?? ''),
          },
        ]);
        return;
      }
      if (!parsed.isSelected) {
        Toast.show(strings('error_selected_important'));
        return;
      }
      const missing = inspection(carts());
      if (missing > 0) {
        DialogAlertHolder.alert(
          strings('title_alert_important'),
          strings('message_alert_important').replace('{0}', String(missing)),
        );
        return;
      }
      DialogAlertHolder.alert(strings('title_alert_add_important'), strings('message_alert_add_important'), [
        cancel(),
        {
          text: strings('button_ok'),
          onPress: () => {
            BFNative.showLoading();
            read().fetchImportant?.(true, parsed.cartItemType, parsed.skuCode ?? '');
          },
        },
      ]);
    },
    onDeleted(tapped: ProductCardView) {
      const parsed = own(tapped);
      if (parsed.isImportant || !parsed.isSelected || inspection(carts()) < 5) {
        onConfirm(parsed);
      } else {
        DialogAlertHolder.alert(strings('title_alert_term_important'), strings('message_alert_term_important'));
      }
    },
    onPress() {
      const { item, section } = read();
      read().onPressDetail?.();
      BFControl.navigateWith('ProductDetail', JSON.stringify({ product: detailTargetOf(item, section === CartGroupKey.GIFT) }));
    },
  };
}

/**
 * Redraws only for its own line: every cart read brings new records for all lines, and a
 * line that reads the same keeps its row. The cart's other inputs are read at a tap.
 */
function samePackage(a: PackageElementProps, b: PackageElementProps): boolean {
  return (
    a.index === b.index &&
    a.section === b.section &&
    a.loading === b.loading &&
    a.hideWrapAction === b.hideWrapAction &&
    a.onConfirmDelete === b.onConfirmDelete &&
    sameCartLine(a.item, b.item)
  );
}

export const PackageElement = memo(observer(CartPackage), samePackage);

const styles = StyleSheet.create({
  ground: { backgroundColor: Colors.background },
  // A line's frame without its content, of a plain line's height.
  pending: {
    height: 172,
    marginTop: 10,
    marginLeft: 40,
    marginRight: 10,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: 8,
  },
});
