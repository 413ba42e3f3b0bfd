/*
 * Draws the head of one seller's group in the cart and lets its tick box select or clear the whole
 * group. The tick state is worked out from the section's lines and not kept here, so a press sends
 * selectGroup and the box changes when new lines arrive. Clearing a group with important lines
 * goes first through the screen's dialog, which gets the send step as a callback. Redraws are held
 * down by a custom props comparison for the lines and a MobX computed for the invoice amount.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ImageUtil } from '@core/ImageUtil';
import { JsonUtil } from '@core/utils/JsonUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { FormatUtil } from '@core/utils/FormatUtil';
import { BFImage } from '@components/image/BFImage';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { CartLineRecord } from '@services/types/CartLineRecord';
import { CartGroupKey } from '@stores/cart/CartGroupKey';
import { CartStore } from '@stores/cart/CartStore';
import type { CartSection } from '@stores/types/CartSection';
import { invoiceRemaining, showsInvoiceHint } from '@screens/user/cart/logic/invoiceHint';
import { sectionLines } from '@screens/user/cart/logic/sectionLines';
import { selectGroup } from '@screens/user/cart/logic/selectGroup';

/** What the cart screen's unmark-important dialog takes. */
export interface UncheckImportantRequest {
  /** The important lines that would leave the selection. */
  importantList: CartLineRecord[];
  /** Runs once the marks are cleared. */
  onPress: () => void;
}

export interface SectionHeaderProps {
  sellerCode: string;
  data: CartSection['data'];
  name: string;
  /**
   * Null draws the local ic_store_replace picture instead; the icon is used just for the KARV
   * group.
   */
  icon: string | null;
  /**
   * Compared by identity in sameSectionHead, so the parent must pass a stable function or the
   * header redraws each time the parent does.
   */
  onAlertUncheckImportant: (request: UncheckImportantRequest) => void;
}

/** One seller section's head: the group's tick box, the seller's icon and link, and the invoice hint. */
export const SectionHeader = memo(
  observer(function SellerSectionHeader({
    sellerCode,
    data,
    name,
    icon,
    onAlertUncheckImportant,
  }: SectionHeaderProps): React.JSX.Element {
    // Only this seller's amount redraws the header: a tick in another section leaves it alone.
    const remaining = useMemo(
      () => computed(() => invoiceRemaining(sellerCode, CartStore.items, CartStore.condition)),
      [sellerCode],
    ).get();
    const lines = sectionLines(data);
    // Holds for an empty list too, since every then has nothing to refuse: a section without lines
    // draws as ticked.
    const allSelected = lines.every(line => line.isSelected);
    const gift = sellerCode === CartGroupKey.GIFT;
    // The gift and partner groups can show a name but lead nowhere: the name box is disabled for
    // them and has no chevron.
    const linkable = name !== '' && !gift && sellerCode !== CartGroupKey.PARTNER;

    // A press goes towards all: with 2 of 3 lines selected, allSelected is false and all 3 SKUs
    // are sent with true; with 3 of 3 they are sent with false.
    const onSelect = () => {
      const skus = lines.map(line => line.sku);
      // Kept as a function so that the same request can go out at once or later from the dialog. A
      // failure is swallowed, and the box goes on showing what the section's lines say.
      const send = () => {
        selectGroup(sellerCode, skus, !allSelected).catch(() => undefined);
      };
      const importantList = lines.filter(line => line.isImportant);
      // Asks only when clearing. If A and B are selected and B is important, the request carries
      // [B], and nothing is sent unless the dialog runs onPress.
      if (allSelected && importantList.length > 0) {
        onAlertUncheckImportant({ importantList, onPress: send });
      } else {
        send();
      }
    };

    const openSeller = () =>
      RootNavigation.push(SCREEN_NAME.STORE_PRODUCT_LIST, {
        defaultParam: JsonUtil.buildDefaultParam({ sellerCode, name }),
      });

    // A null remaining amount draws the completed text; a number, 0 included, draws as the amount
    // still to buy.
    return (
      <BFView style={styles.header} testID={`cart-section-${sellerCode || 'loading'}`}>
        <BFView style={styles.row}>
          {gift ? (
            <BFView style={styles.giftSpace} />
          ) : (
            <BFTouchableOpacity
              onPress={onSelect}
              style={styles.box}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: allSelected }}
              testID={`cart-section-select-${sellerCode}`}
            >
              <BFIcon
                type="ionicon"
                name={allSelected ? 'checkbox' : 'square-outline'}
                size={22}
                color={allSelected ? Colors.primaryColor : Colors.grayTextColor}
              />
            </BFTouchableOpacity>
          )}
          {sellerCode === CartGroupKey.KARV && (
            <BFImage
              source={
                icon
                  ? { uri: ImageUtil.convertImage(icon, 75) }
                  : ImageUtil.getImage('ic_store_replace')
              }
              style={styles.icon}
            />
          )}
          {gift && <BFImage source={ImageUtil.getImage('ic_promotion')} style={styles.icon} />}
          {name !== '' && (
            <BFTouchableOpacity
              disabled={!linkable}
              onPress={openSeller}
              style={styles.nameBox}
              testID={`cart-section-name-${sellerCode}`}
            >
              <BFText style={styles.name} numberOfLines={1}>
                {name}
              </BFText>
              {linkable && (
                <BFIcon
                  type="feather"
                  name="chevron-right"
                  size={16}
                  color={Colors.primaryTextColor}
                />
              )}
            </BFTouchableOpacity>
          )}
        </BFView>
        {showsInvoiceHint(sellerCode, name) && (
          <BFText style={styles.hint} numberOfLines={1} testID={`cart-section-hint-${sellerCode}`}>
            {remaining === null ? (
              strings('text_invoice_completed')
            ) : (
              <>
                {`${strings('text_buy_more')} `}
                <BFText style={styles.amount}>
                  {`${FormatUtil.formatNumberShortCurrency(remaining)}đ`}
                </BFText>
                {` ${strings('text_invoice_condition')}`}
              </>
            )}
          </BFText>
        )}
      </BFView>
    );
  }),
  sameSectionHead,
);

// Every cart read brings new line records, so the section's lines are compared by what the head
// draws from them (which SKUs, selected, important); its amount comes from the store itself.
function sameSectionHead(before: SectionHeaderProps, after: SectionHeaderProps): boolean {
  // Two lines give for example 'A:true:false|B:false:true'. A new quantity leaves that string
  // alone and causes no redraw. Any further line field the head comes to draw or act on must be
  // added here, or its change would go unseen.
  const headOf = (data: SectionHeaderProps['data']) =>
    sectionLines(data)
      .map(line => `${line.sku}:${line.isSelected}:${line.isImportant}`)
      .join('|');
  return (
    before.sellerCode === after.sellerCode &&
    before.name === after.name &&
    before.icon === after.icon &&
    before.onAlertUncheckImportant === after.onAlertUncheckImportant &&
    headOf(before.data) === headOf(after.data)
  );
}

/**
 * box and giftSpace share the width 30, so the gift group, which has no tick box, keeps its icon
 * and name in line with the other sections; the hint's left margin is the same 30.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.white,
    paddingHorizontal: 10,
    paddingTop: 12,
    paddingBottom: 6,
    marginTop: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 30, justifyContent: 'center' },
  giftSpace: { width: 30 },
  icon: { width: 25, height: 25, marginRight: 6, borderRadius: 4 },
  nameBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { fontSize: Metrics.normalText, fontWeight: '600', color: Colors.primaryTextColor },
  hint: { fontSize: Metrics.smallText, color: Colors.grayTextColor, marginTop: 4, marginLeft: 30 },
  amount: { fontSize: Metrics.smallText, color: Colors.orange, fontWeight: '600' },
});
