/*
 * Draws what stands above the cart's lines: notes that can be expanded, warnings about changed
 * prices and invalid lines, and the row with select all and delete. What it shows comes from two
 * sides: the selection summary and the loading flag are read from the stores as it draws, while
 * the note state, the price flag and the handlers come in as props. It changes nothing itself;
 * each press goes to a handler of the parent. Without sections, or while the cart loads, it draws
 * nothing.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { BFButton } from '@components/BFButton';
import { BFCheckBox } from '@components/form/BFCheckBox';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { CartStore } from '@stores/cart/CartStore';
import { useCartSelection } from '@screens/user/cart/Cart/hooks/useCartSelection';

/**
 * The component is wrapped in memo, so it skips a parent's redraw only while these props keep
 * their identity. A handler made anew on each draw of the parent would defeat that. The number of
 * selected lines and the invalid flag are not among them, since the head gets those from
 * useCartSelection.
 */
export interface CartListHeaderProps {
  /** The invoice note is shown below the others. */
  visibleNote: boolean;
  /**
   * Runs on a press of the row under the notes, whose label and chevron follow visibleNote. The
   * head keeps no open state of its own, so the parent has to flip the flag.
   */
  onToggleNote: () => void;
  /** Selected lines changed their prices since they were added. */
  changedPrices: boolean;
  /**
   * Called from the link inside the price warning, which is there only while changedPrices is
   * true.
   */
  onShowChangedPrices: () => void;
  /**
   * Called from the link inside the invalid warning. That warning depends on the hook's invalid
   * flag and not on a prop.
   */
  onShowInvalid: () => void;
  /**
   * One handler serves both directions. The box passes on the press alone, so the receiver must
   * work out from the cart whether to tick or untick everything.
   */
  onSelectAll: () => void;
  /** Asks to remove the selected lines. */
  onDeleteSelected: () => void;
}

/**
 * Brings its own divider, because it is drawn in one of two places: first among the notes when
 * there is no promotion, or below the promotion note once the notes are expanded.
 */
function ImportantNote(): React.JSX.Element {
  return (
    <>
      <BFView style={styles.divider} />
      <BFView style={styles.note}>
        <BFIcon type="ionicon" name="star" size={18} color={Colors.yellowDark} />
        <BFText style={styles.noteText}>{strings('text_important')}</BFText>
      </BFView>
    </>
  );
}

/** The head of the cart's list: the notes, the warnings, select all and delete the selected. */
export const CartListHeader = memo(
  observer(function CartListHead({
    visibleNote,
    onToggleNote,
    changedPrices,
    onShowChangedPrices,
    onShowInvalid,
    onSelectAll,
    onDeleteSelected,
  }: CartListHeaderProps): React.JSX.Element | null {
    // Must stay above the early return: hooks have to run in the same order on every draw,
    // including those that end in null.
    const { hasSections, selected, allSelected, promotional, invalid } = useCartSelection();
    // Select all and delete would have nothing to act on without sections, and during a load they
    // would act on lines about to be replaced.
    if (!hasSections || CartStore.loading) {
      return null;
    }
    // The promotion decides what stays visible when the notes are collapsed. With it, the
    // promotion note shows and the important note waits in the expanded part, so expanding goes
    // from one note to three. Without it, the important note itself stays visible and expanding
    // goes from one to two, the invoice note being last in both cases. The warnings box is drawn
    // if at least one warning applies, and the invalid one gets a top margin only when the price
    // warning stands above it. With no line selected the delete button is disabled, and its icon
    // and title turn grey with it.
    return (
      <BFView style={styles.header}>
        <BFView style={styles.notes}>
          {promotional ? (
            <BFView style={styles.note}>
              <BFIcon type="ionicon" name="information-circle-outline" size={18} color={Colors.sea} />
              <BFText style={styles.noteText}>
                {strings('text_note_promotion_item1')}
                <BFText style={styles.bold}>{strings('text_note_promotion_item2')}</BFText>
                {strings('text_note_promotion_item3')}
                <BFText style={styles.bold}>{strings('text_note_promotion_item4')}</BFText>
                {strings('text_note_promotion_item5')}
              </BFText>
            </BFView>
          ) : (
            <ImportantNote />
          )}
          {visibleNote && (
            <>
              {promotional && <ImportantNote />}
              <BFView style={styles.divider} />
              <BFView style={styles.note}>
                <BFIcon
                  type="ionicon"
                  name="document-text-outline"
                  size={18}
                  color={Colors.primaryColor}
                />
                <BFText style={styles.noteText}>{strings('text_invoice')}</BFText>
              </BFView>
            </>
          )}
          <BFTouchableOpacity style={styles.toggle} onPress={onToggleNote} testID="cart-notes-toggle">
            <BFText style={styles.toggleText}>
              {strings(visibleNote ? 'text_show_less_note' : 'text_show_more_note')}
            </BFText>
            <BFIcon
              type="feather"
              name={visibleNote ? 'chevron-up' : 'chevron-down'}
              size={16}
              color={Colors.primaryColor}
            />
          </BFTouchableOpacity>
        </BFView>
        {(changedPrices || invalid) && (
          <BFView style={styles.warnings}>
            {changedPrices && (
              <BFView style={styles.warning} testID="cart-warning-price">
                <BFIcon type="ionicon" name="warning-outline" size={18} color={Colors.orange} />
                <BFText style={styles.warningText}>
                  {`${strings('text_change_price_warning')} `}
                  <BFText style={styles.link} onPress={onShowChangedPrices}>
                    {strings('text_press_there')}
                  </BFText>
                  {` ${strings('text_to_check')}.`}
                </BFText>
              </BFView>
            )}
            {invalid && (
              <BFView
                style={[styles.warning, changedPrices && styles.secondWarning]}
                testID="cart-warning-invalid"
              >
                <BFIcon type="ionicon" name="alert-circle-outline" size={18} color={Colors.red} />
                <BFText style={styles.warningText}>
                  {`${strings('text_product_incorrect')} `}
                  <BFText style={styles.link} onPress={onShowInvalid} testID="cart-warning-invalid-link">
                    {strings('text_press_there').toLowerCase()}
                  </BFText>
                  {` ${strings('text_to_delete')}.`}
                </BFText>
              </BFView>
            )}
          </BFView>
        )}
        <BFView style={styles.selectRow}>
          <BFCheckBox
            title={capitalizeWordLetter(strings('text_select_all'))}
            checked={allSelected}
            onPress={onSelectAll}
            containerStyle={styles.selectAll}
            testID="cart-select-all"
          />
          <BFButton
            type="outline"
            title={strings('text_delete_selected_product')}
            disabled={selected === 0}
            icon={
              <BFIcon
                type="feather"
                name="trash-2"
                size={15}
                color={selected === 0 ? Colors.grayTextColor : Colors.red}
              />
            }
            onPress={onDeleteSelected}
            buttonStyle={styles.deleteButton}
            titleStyle={[styles.deleteTitle, selected === 0 && styles.greyTitle]}
            testID="cart-delete-selected"
          />
        </BFView>
      </BFView>
    );
  }),
);

/**
 * The note and warning texts take flex 1, so that long text wraps beside its icon. The greyTitle
 * style works only because it comes after deleteTitle in the button's style array, where the later
 * colour wins.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.white, paddingHorizontal: 10, paddingTop: 8 },
  notes: {},
  note: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6, gap: 6 },
  noteText: { flex: 1, fontSize: Metrics.smallText, color: Colors.primaryTextColor },
  bold: { fontSize: Metrics.smallText, fontWeight: '700', color: Colors.primaryTextColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lineColor },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingVertical: 4,
    gap: 4,
  },
  toggleText: { fontSize: Metrics.smallText, color: Colors.primaryColor },
  warnings: { backgroundColor: Colors.bgAlert, borderRadius: 6, padding: 8, marginTop: 6 },
  warning: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  secondWarning: { marginTop: 8 },
  warningText: { flex: 1, fontSize: Metrics.smallText, color: Colors.primaryTextColor },
  link: {
    fontSize: Metrics.smallText,
    color: Colors.primaryColor,
    textDecorationLine: 'underline',
  },
  selectRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  // The kit's boxes span the whole width; this one shares its row with the delete button.
  selectAll: {
    width: 'auto',
    flexShrink: 1,
    padding: 0,
    marginLeft: 0,
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
  deleteButton: { borderRadius: 16, borderColor: Colors.lineColor, paddingVertical: 4 },
  deleteTitle: { fontSize: Metrics.smallText, color: Colors.red, marginLeft: 4 },
  greyTitle: { color: Colors.grayTextColor },
});
