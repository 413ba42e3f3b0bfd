/*
 * Renders the items of an unsplit order as a section list by seller, followed by the failed lines
 * and the payment summary. The lines arrive already grouped and counted, so this code only
 * arranges them. One shared open flag, switched from the header, folds or unfolds the panels of
 * all rows together, and the shipped flag derived from the status governs both that switch and the
 * fail lists.
 */
import React, { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFCheckBox } from '@components/form/BFCheckBox';
import { BFSectionList } from '@components/BFSectionList';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { FailLists } from '@screens/user/order/OrderDetail/components/FailLists';
import { isShipped, openItemProduct } from '@screens/user/order/OrderDetail/components/itemPress';
import { OrderItem } from '@screens/user/order/OrderDetail/components/OrderItem';
import { PaymentSummary } from '@screens/user/order/OrderDetail/components/PaymentSummary';
import { SellerGroupHeader } from '@screens/user/order/OrderDetail/components/SellerGroupHeader';
import type { ReAddRecord } from '@screens/user/order/OrderDetail/logic/failLines';
import type { OrderDetailView } from '@screens/user/order/OrderDetail/logic/orderDetail';
import type { OrderItemGroup, OrderItemView } from '@screens/user/order/OrderDetail/logic/orderItem';
import type { OrderLinesView } from '@screens/user/order/OrderDetail/logic/orderLines';

export interface DetailListProps {
  data: OrderDetailView;
  /**
   * Narrowed to the 'whole' kind, so the caller has to tell split orders apart before rendering
   * this list.
   */
  lines: Extract<OrderLinesView, { kind: 'whole' }>;
  /**
   * Passed on to the fail lists, which supply the records to put back in the cart.
   */
  onReorder: (records: ReAddRecord[]) => void;
}

/**
 * Defined once outside the component: created inside, it would be a new component type on each
 * render and React would remount the separators.
 */
const Separator = () => <BFView style={styles.separator} />;

/** The checkbox that opens or folds every dispatch panel. */
export function DispatchToggle({ open, onPress }: { open: boolean; onPress: () => void }): React.JSX.Element {
  return (
    <BFCheckBox
      title={strings('text_product_out_of_stock')}
      checked={open}
      onPress={onPress}
      containerStyle={styles.check}
      testID="order-dispatch-toggle"
    />
  );
}

/**
 * Exported through memo, so it redraws on a change of its own state or of a prop's identity.
 * Callers should keep lines and onReorder stable between renders for that to save work.
 */
function List({ data, lines, onReorder }: DetailListProps): React.JSX.Element {
  // Panels start unfolded. The flag is kept even when the switch is not drawn, so rows of an
  // unshipped order receive collapsed as false.
  const [open, setOpen] = useState(true);
  const shipped = isShipped(data.status);
  const { groups, undelivered, returned, count } = lines;
  // With no lines there is no header at all, not a count of zero. The switch joins the count only
  // once the order has shipped.
  const header =
    count > 0 ? (
      <BFView style={styles.header}>
        <BFText style={styles.count}>{`${count} ${strings('text_product')}`}</BFText>
        {shipped ? <DispatchToggle open={open} onPress={() => setOpen(value => !value)} /> : null}
      </BFView>
    ) : null;
  // Keys are positions within a section, so a row's identity follows its place rather than its
  // product. Each row also gets its seller code as section, and pressing it opens the product from
  // the item's own data. The footer is always passed, so the summary appears even when there are
  // no groups.
  return (
    <BFSectionList<OrderItemView, OrderItemGroup>
      sections={groups}
      keyExtractor={(_item, index) => String(index)}
      renderSectionHeader={({ section }) => <SellerGroupHeader group={section} />}
      renderItem={({ item, index, section }) => (
        <OrderItem product={item} index={index} collapsed={!open} section={section.sellerCode} onPress={() => openItemProduct(item.productData)} />
      )}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListFooterComponent={
        <>
          <FailLists undelivered={undelivered} returned={returned} shipped={shipped} onReorder={onReorder} />
          <PaymentSummary data={data} />
        </>
      }
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.content}
      testID="order-detail-list"
    />
  );
}

/** The item tab of an order that is not split (or is cancelled): items by seller, fail lists and the summary. */
export const DetailList = memo(List);

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  header: { alignItems: 'center', paddingTop: 10 },
  count: { fontSize: 14, color: Colors.primaryTextColor },
  check: { backgroundColor: 'transparent', borderWidth: 0, padding: 0 },
  separator: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: Colors.lineColor },
});
