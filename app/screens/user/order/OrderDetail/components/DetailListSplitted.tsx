/*
 * Draws a split order as a section list: each section shows one delivery's seller groups between a
 * numbered header and a footer with its discount and amount. Two kinds of fold state live here:
 * one flag shared by the dispatch panels of all rows, and one entry per section for its product
 * list. The list header flips the first, and the toggle under a delivery flips the second. Below
 * the sections come the fail lists and the payment summary, which gets each delivery's discount
 * under the same number as its header.
 */
import React, { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { BFSectionList } from '@components/BFSectionList';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { DispatchToggle } from '@screens/user/order/OrderDetail/components/DetailList';
import { FoldToggle } from '@screens/user/order/OrderDetail/components/FoldToggle';
import { FailLists } from '@screens/user/order/OrderDetail/components/FailLists';
import { isShipped, openItemProduct } from '@screens/user/order/OrderDetail/components/itemPress';
import { money } from '@screens/user/order/OrderDetail/components/MoneyText';
import { OrderItem } from '@screens/user/order/OrderDetail/components/OrderItem';
import { PaymentSummary } from '@screens/user/order/OrderDetail/components/PaymentSummary';
import { SellerGroupHeader } from '@screens/user/order/OrderDetail/components/SellerGroupHeader';
import type { ReAddRecord } from '@screens/user/order/OrderDetail/logic/failLines';
import type { OrderDetailView } from '@screens/user/order/OrderDetail/logic/orderDetail';
import type { DeliveryLinesView, DeliverySectionView } from '@screens/user/order/OrderDetail/logic/makeSections';
import type { OrderLinesView } from '@screens/user/order/OrderDetail/logic/orderLines';

export interface DetailListSplittedProps {
  data: OrderDetailView;
  /**
   * Only the 'split' variant is accepted, so the caller has to narrow the view on its kind before
   * it can draw this list.
   */
  lines: Extract<OrderLinesView, { kind: 'split' }>;
  /**
   * Handed on to the fail lists, which call it with the records once the customer has confirmed.
   */
  onReorder: (records: ReAddRecord[]) => void;
}

/**
 * The number comes from the group id and not from the position: 'first' gives 1, anything else
 * gives 2. A second delivery standing alone in the list is therefore still numbered 2.
 */
const numberOf = (section: DeliverySectionView) => (section.groupId === 'first' ? 1 : 2);

function List({ data, lines, onReorder }: DetailListSplittedProps): React.JSX.Element {
  // Shared by the rows of both deliveries. Its toggle is drawn only for a shipped order with a
  // count above 0.
  const [panelsOpen, setPanelsOpen] = useState(false);
  // Keyed by group id; a missing entry reads as folded, so the sections start folded without any
  // setup.
  const [unfolded, setUnfolded] = useState<Record<string, boolean>>({});
  const { sections, undelivered, returned, count } = lines;
  const shipped = isShipped(data.status);

  // Draws one delivery's groups and, when it counts more than one product, the toggle below them.
  // The toggle writes only its own section's key and copies the rest, so unfolding one delivery
  // leaves the other as it was.
  const renderDelivery = ({ item, section }: { item: DeliveryLinesView; section: DeliverySectionView }) => {
    const open = unfolded[section.groupId] === true;
    const { groups } = item;
    // Folded, just the first row of the first group is kept: groups of 3 and 2 rows shrink to one
    // group with one row. The copies leave the view data unchanged. Positions still match the full
    // list, which lets the header below take groups[at] and receive all 3 rows while one is drawn.
    const drawn = open ? groups : groups.slice(0, 1).map(group => ({ ...group, data: group.data.slice(0, 1) }));
    return (
      <BFView>
        {drawn.map((group, at) => (
          <BFView key={at}>
            <SellerGroupHeader group={{ ...group, data: groups[at]!.data }} />
            {group.data.map((row, index) => (
              <OrderItem key={index} product={row} index={index} collapsed={!panelsOpen} section={group.sellerCode} onPress={() => openItemProduct(row.productData)} />
            ))}
          </BFView>
        ))}
        {item.count > 1 ? (
          <FoldToggle
            folded={!open}
            onPress={() => setUnfolded(current => ({ ...current, [section.groupId]: !open }))}
            testID={`delivery-toggle-${section.groupId}`}
          />
        ) : null}
      </BFView>
    );
  };
  // A ranking of 0 selects the labels that end in the delivery number; any other ranking selects
  // the draft labels, which carry none. The minus sign is put before the formatted discount here,
  // so the discount is expected as a positive amount.
  const renderFooter = ({ section }: { section: DeliverySectionView }) => {
    const final = section.ranking === 0;
    const n = numberOf(section);
    return (
      <BFView style={styles.footer} testID={`delivery-footer-${section.groupId}`}>
        <BFView style={styles.row}>
          <BFText style={styles.text}>{final ? `${strings('text_discount_order')}${n}` : strings('text_discount_order_draft')}</BFText>
          <BFText style={styles.strong}>{`-${money(section.discount)}`}</BFText>
        </BFView>
        <BFView style={styles.row}>
          <BFText style={styles.text}>{final ? `${strings('text_payment_order')}${n}` : strings('text_payment_order_draft')}</BFText>
          <BFText style={styles.strong}>{money(section.total)}</BFText>
        </BFView>
      </BFView>
    );
  };
  return (
    <BFSectionList<DeliveryLinesView, DeliverySectionView>
      sections={sections}
      keyExtractor={(_item, index) => String(index)}
      renderSectionHeader={({ section }) => (
        <BFView style={styles.sectionHeader}>
          <BFText style={styles.title}>{`${strings('text_delivery_times')}${numberOf(section)}`}</BFText>
          <BFText style={styles.text}>{`${section.headerData.qty} ${strings('text_product')}`}</BFText>
        </BFView>
      )}
      renderItem={renderDelivery}
      renderSectionFooter={renderFooter}
      ListHeaderComponent={
        count > 0 ? (
          <BFView style={styles.header}>
            <BFText style={styles.text}>{`${count} ${strings('text_product')}`}</BFText>
            {shipped ? <DispatchToggle open={panelsOpen} onPress={() => setPanelsOpen(value => !value)} /> : null}
          </BFView>
        ) : null
      }
      ListFooterComponent={
        <>
          <FailLists undelivered={undelivered} returned={returned} shipped={shipped} onReorder={onReorder} />
          <PaymentSummary data={data} deliveryDiscounts={sections.map(section => ({ delivery: numberOf(section), discount: section.discount }))} />
        </>
      }
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.content}
      testID="order-detail-split-list"
    />
  );
}

/** The item tab of an order delivered in two shipments: a section per delivery, the fail lists and the summary. */
export const DetailListSplitted = memo(List);

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  header: { alignItems: 'center', paddingTop: 10 },
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', padding: 12, marginTop: 10, backgroundColor: Colors.leaf },
  title: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.tree },
  text: { fontSize: 14, color: Colors.primaryTextColor },
  strong: { fontSize: 14, fontFamily: Fonts.medium, color: Colors.primaryTextColor },
  footer: { backgroundColor: Colors.contentColor, paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
});
