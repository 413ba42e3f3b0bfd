/*
 * Shows a bottom sheet that splits cart lines into price decreases and increases, and asks the
 * customer to go on or return to the cart. A parent opens it through the ref; visibility, folding
 * and the pending removal live here, while the lines and their drawing come from props. Each
 * render regroups `data` and flattens the groups into list rows. A drawn line asks for removal by
 * handing over a request, which opens a second dialog inside the sheet. That request's own
 * callbacks carry out the removal, so the sheet itself changes no cart data.
 */
import React, { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFButton } from '@components/BFButton';
import { BFFlatList } from '@components/BFFlatList';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { PopupModal } from '@components/popup/PopupModal';
import type { CartLineRecord } from '@services/types/CartLineRecord';
import { RemovalPreview } from '@screens/user/product/components/RemovalPreview';
import type { ConfirmDeleteRequest } from '@screens/user/product/logic/OrderElementProps';

/**
 * The parent steers visibility through this handle, because no prop controls it. Calling `open`
 * while `data` is empty draws nothing.
 */
export interface ChangePriceListModalHandle {
  open(): void;
  close(): void;
}

export interface ChangePriceListModalProps {
  ref?: Ref<ChangePriceListModalHandle>;
  /** The selected lines whose price changed since they were added. */
  data: CartLineRecord[];
  /** Draws one line; its removal asks through `onConfirmDelete`. */
  renderItem: (row: {
    item: CartLineRecord;
    /**
     * The drawn line must call this with a request for the confirmation dialog to appear; the
     * sheet then runs the request's callbacks according to the button pressed.
     */
    onConfirmDelete: (request: ConfirmDeleteRequest) => void;
  }) => ReactNode;
  /** Continue: accept the changes and pay. */
  onPay: () => void;
  /** Back to the cart. */
  onCancel: () => void;
  /**
   * Blocks the continue button alone; going back to the cart stays possible.
   */
  disabledNextBtn: boolean;
}

/**
 * Also the key of the fold state and part of the row keys and test ids, so a new code needs an
 * entry in `GROUPS` and in the initial `collapsed` value.
 */
type GroupCode = 'DECREASE' | 'INCREASE';

/**
 * The list is flat, so heads and lines share one row type and `kind` decides how a row is drawn.
 * `divided` asks for a divider above a line and is false for the first one of its group, which
 * sits right under the head.
 */
type SheetRow =
  | {
      kind: 'head';
      key: string;
      group: { code: GroupCode; label: (typeof GROUPS)[number]['label']; lines: CartLineRecord[] };
    }
  | { kind: 'line'; key: string; line: CartLineRecord; divided: boolean };

/**
 * Keys are built together with the rows, so the list just reads them back.
 */
const rowKey = (row: SheetRow) => row.key;
/** Rows drawn before the sheet is scrolled: more than its window holds. */
const FIRST_ROWS = 8;

/**
 * The order here is the order on screen: decreases come before increases. Labels are string keys,
 * translated when the head is drawn.
 */
const GROUPS: ReadonlyArray<{
  code: GroupCode;
  label: 'text_product_decrease_price' | 'text_product_increase_price';
}> = [
  { code: 'DECREASE', label: 'text_product_decrease_price' },
  { code: 'INCREASE', label: 'text_product_increase_price' },
];

/**
 * Sorts a line by comparing `price` with `currentPrice`: 90000 against 100000 gives DECREASE,
 * 100000 against 90000 gives INCREASE. Equal values give null, and the line then appears in
 * neither group.
 */
function groupOf(line: CartLineRecord): GroupCode | null {
  // Conversion makes the comparison numeric even for text values; as strings, "90000" would sort
  // after "100000". A value that can't be converted becomes NaN, fails both comparisons and ends
  // as null.
  const now = Number(line.price);
  const then = Number(line.currentPrice);
  if (now < then) {
    return 'DECREASE';
  }
  return now > then ? 'INCREASE' : null;
}

/** The sheet in which the customer accepts the changed prices of selected lines before checkout. */
export function ChangePriceListModal({
  ref,
  data,
  renderItem,
  onPay,
  onCancel,
  disabledNextBtn,
}: ChangePriceListModalProps): React.JSX.Element | null {
  const [visible, setVisible] = useState(false);
  // Both groups start folded. This state outlives a closed sheet as long as the component stays
  // mounted, so reopening shows the groups as they were left.
  const [collapsed, setCollapsed] = useState<Record<GroupCode, boolean>>({
    DECREASE: true,
    INCREASE: true,
  });
  // The pending removal request doubles as the dialog's visibility: non-null shows it, null hides
  // it.
  const [confirm, setConfirm] = useState<ConfirmDeleteRequest | null>(null);

  // The handle calls nothing but a state setter, which React keeps stable, so the empty dependency
  // list can't leave it with outdated values.
  useImperativeHandle(
    ref,
    () => ({ open: () => setVisible(true), close: () => setVisible(false) }),
    [],
  );

  // This exit must stay below the hooks above, since React needs the same hooks in the same order
  // on each render. It also takes the sheet away once `data` runs empty, for instance after the
  // last line is removed.
  if (!visible || data.length === 0) {
    return null;
  }
  // Lines keep their order from `data` within a group, and a group without lines is dropped, so no
  // head appears with a zero count.
  const groups = GROUPS.map(group => ({
    ...group,
    lines: data.filter(line => groupOf(line) === group.code),
  })).filter(group => group.lines.length > 0);
  // Each group's head, its first line and, unfolded, the rest: rows of a list, so that a long
  // list of changed prices mounts only what is near the sheet's window.
  const rows: SheetRow[] = groups.flatMap(group => {
    // A folded group still shows its first line, and the filter above guarantees there is one.
    // With three decreases and one increase, both folded, the list has four rows: head, line,
    // head, line. Unfolding the decreases makes it six.
    const shown = collapsed[group.code] ? group.lines.slice(0, 1) : group.lines;
    // The group code and the position are part of a line's key, so two lines with the same item
    // code or SKU still get different keys. The SKU steps in when the item code is empty.
    return [
      { kind: 'head' as const, key: `head-${group.code}`, group },
      ...shown.map((line, index) => ({
        kind: 'line' as const,
        key: `${group.code}-${line.itemCode || line.sku}-${index}`,
        line,
        divided: index > 0,
      })),
    ];
  });
  const onConfirmDelete = (request: ConfirmDeleteRequest) => setConfirm(request);
  // Both buttons hide the sheet first and then run the parent's callback. Dismissing the sheet
  // through the popup's `onClose` hides it without calling either callback.
  const leave = (then: () => void) => {
    setVisible(false);
    then();
  };

  return (
    <PopupModal
      visible={visible}
      placement="sheet"
      onClose={() => setVisible(false)}
      onHidden={() => undefined}
      propagateSwipe
      avoidKeyboard
    >
      <BFView style={[appStyles.sheet, styles.sheet]} testID="cart-change-price-sheet">
        <BFText style={styles.title}>
          {strings('text_title_popup_change_price').replace('{0}', String(data.length))}
        </BFText>
        <BFFlatList<SheetRow>
          style={styles.list}
          data={rows}
          keyExtractor={rowKey}
          initialNumToRender={FIRST_ROWS}
          renderItem={({ item: row }) => {
            // The divider is drawn here and not by the caller's `renderItem`, which therefore
            // needs to know nothing of a line's place in its group.
            if (row.kind === 'line') {
              return (
                <>
                  {row.divided ? <BFView style={appStyles.divider} /> : null}
                  {renderItem({ item: row.line, onConfirmDelete })}
                </>
              );
            }
            const { group } = row;
            // The head reads the fold state afresh on each render, and the toggle stores its
            // opposite while leaving the other group's entry alone. The toggle appears just for
            // groups of two or more lines, as a single line is shown even when folded.
            const folded = collapsed[group.code];
            const increase = group.code === 'INCREASE';
            return (
              <>
                <BFView style={styles.band} />
                <BFView
                  style={[styles.groupHeader, increase ? styles.increase : styles.decrease]}
                  testID={`cart-change-price-${group.code}`}
                >
                  <BFText
                    style={[
                      styles.groupTitle,
                      increase ? styles.increaseText : styles.decreaseText,
                    ]}
                  >
                    {`${group.lines.length}${strings(group.label)}`}
                  </BFText>
                  {group.lines.length > 1 && (
                    <BFTouchableOpacity
                      style={styles.toggle}
                      onPress={() =>
                        setCollapsed(current => ({ ...current, [group.code]: !folded }))
                      }
                      testID={`cart-change-price-toggle-${group.code}`}
                    >
                      <BFText style={styles.toggleText}>
                        {strings(folded ? 'text_show_more' : 'text_collapse')}
                      </BFText>
                      <BFIcon
                        type="feather"
                        name={folded ? 'chevron-down' : 'chevron-up'}
                        size={16}
                        color={Colors.grayTextColor}
                      />
                    </BFTouchableOpacity>
                  )}
                </BFView>
              </>
            );
          }}
        />
        <BFText style={styles.note}>
          {`${strings('text_choose')} "`}
          <BFText style={styles.noteStrong}>{strings('text_continue')}</BFText>
          {`" ${strings('text_continue_warning')}`}
        </BFText>
        <BFView style={styles.buttons}>
          <BFButton
            type="outline"
            title={strings('text_back_to_cart')}
            onPress={() => leave(onCancel)}
            containerStyle={styles.button}
            buttonStyle={styles.back}
            titleStyle={styles.backTitle}
            testID="cart-change-price-back"
          />
          <BFButton
            title={strings('button_next')}
            disabled={disabledNextBtn}
            onPress={() => leave(onPay)}
            containerStyle={styles.button}
            buttonStyle={styles.next}
            testID="cart-change-price-next"
          />
        </BFView>
      </BFView>
      <PopupModal
        visible={confirm !== null}
        placement="centre"
        onClose={() => {
          // Dismissing the dialog counts as a cancel: the request's optional `onHide` runs before
          // the request is cleared, as with the cancel button.
          confirm?.onHide?.();
          setConfirm(null);
        }}
        onHidden={() => undefined}
      >
        {confirm && (
          <BFView style={styles.dialog} testID="cart-change-price-remove">
            <BFText style={styles.dialogTitle}>{strings('title_alert_remove_from_cart')}</BFText>
            <BFText style={styles.dialogMessage}>
              {strings('message_alert_remove_from_cart')}
            </BFText>
            <RemovalPreview {...confirm.product} />
            <BFView style={styles.buttons}>
              <BFButton
                type="clear"
                title={strings('button_cancel').toUpperCase()}
                onPress={() => {
                  confirm.onHide?.();
                  setConfirm(null);
                }}
                containerStyle={styles.button}
                testID="cart-change-price-remove-cancel"
              />
              <BFButton
                type="clear"
                title={strings('button_ok').toUpperCase()}
                onPress={() => {
                  // Confirming runs `onConfirm` without `onHide`, then clears the request to close
                  // the dialog. The sheet stays open, and its groups follow whatever `data` the
                  // parent passes next.
                  confirm.onConfirm();
                  setConfirm(null);
                }}
                containerStyle={styles.button}
                testID="cart-change-price-remove-ok"
              />
            </BFView>
          </BFView>
        )}
      </PopupModal>
    </PopupModal>
  );
}

/**
 * The sheet is capped at 90% of the screen height, and the list doesn't grow to fill spare room,
 * so a short list gives a short sheet. The two buttons share their row's width equally.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: Metrics.heightScreen * 0.9,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: Metrics.bottomSpace,
  },
  title: {
    fontSize: Metrics.mediumText,
    fontWeight: '600',
    color: Colors.primaryTextColor,
    textAlign: 'center',
    padding: 12,
  },
  list: { flexGrow: 0 },
  band: { height: 12, backgroundColor: Colors.grayBackground },
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 10,
    padding: 8,
    borderWidth: 1,
    borderRadius: 6,
  },
  // Pale grounds, so the group's coloured count stays readable on them.
  decrease: { borderColor: Colors.sea, backgroundColor: Colors.blueLight2 },
  increase: { borderColor: Colors.orange, backgroundColor: Colors.orangeLight },
  groupTitle: { fontSize: Metrics.normalText, fontWeight: '600' },
  decreaseText: { color: Colors.sea },
  increaseText: { color: Colors.orange },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { fontSize: Metrics.smallText, color: Colors.grayTextColor, marginRight: 4 },
  note: {
    textAlign: 'center',
    fontSize: Metrics.smallText,
    color: Colors.primaryTextColor,
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  noteStrong: { fontSize: Metrics.smallText, color: Colors.primaryColor, fontWeight: '600' },
  buttons: { flexDirection: 'row', gap: 10, padding: 10 },
  button: { flex: 1 },
  back: { borderRadius: 20, borderColor: Colors.primaryColor },
  backTitle: { color: Colors.primaryColor },
  next: { borderRadius: 20, backgroundColor: Colors.primaryColor },
  dialog: {
    width: Metrics.widthScreen - 40,
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 16,
  },
  dialogTitle: { fontSize: Metrics.mediumText, fontWeight: '600', color: Colors.primaryTextColor },
  dialogMessage: { fontSize: Metrics.normalText, color: Colors.primaryTextColor, marginTop: 8 },
});
