/*
 * Lists entries of whatever type the caller has in a sheet of at most 70 percent of the screen's
 * height. The caller supplies the row text through labelOf and owns visible: a tap only reports
 * the entry, and the sheet stays up until visible turns false.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFFlatList } from '@components/BFFlatList';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { PopupModal } from '@components/popup/PopupModal';

/**
 * An entry needs no more than an optional code, of unknown type, by which the current one is
 * found.
 */
export interface PickerSheetProps<T extends { code?: unknown }> {
  visible: boolean;
  items: readonly T[];
  /** The code of the field's current value, which gets the check mark. */
  selectedCode?: string | null;
  /** The text of a row. */
  labelOf: (item: T) => string;
  /**
   * Gets the whole entry, not its code. Choosing does not call onClose, so the caller has to close
   * the sheet here too.
   */
  onSelect: (item: T) => void;
  onClose: () => void;
  testID?: string;
}

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The bottom sheet of the licence forms' choices: one row per entry, a check on the current one. */
export function PickerSheet<T extends { code?: unknown }>({
  visible,
  items,
  selectedCode,
  labelOf,
  onSelect,
  onClose,
  testID = 'licence-picker',
}: PickerSheetProps<T>): React.JSX.Element {
  // Both sides are compared as text, so a numeric code 79 matches the stored "79". Null and
  // undefined become an empty text, which stands for no choice.
  const selected = selectedCode === undefined || selectedCode === null ? '' : String(selectedCode);
  return (
    <PopupModal visible={visible} placement="sheet" onClose={onClose} onHidden={() => undefined} propagateSwipe>
      <BFView style={styles.sheet} testID={testID}>
        <BFTouchableOpacity style={styles.close} hitSlop={HIT} onPress={onClose} testID={`${testID}-close`}>
          <BFIcon type="ionicon" name="close" size={22} color={Colors.grayTextColor} />
        </BFTouchableOpacity>
        <BFFlatList
          data={items as T[]}
          keyExtractor={(item, index) => `${String(item.code)}-${index}`}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => {
            // The test for an empty text comes first, so an entry whose code is empty is not
            // checked when nothing is chosen. Entries sharing a code would all be checked.
            const checked = selected !== '' && String(item.code) === selected;
            return (
              <BFTouchableOpacity style={styles.row} onPress={() => onSelect(item)} testID={`${testID}-row`}>
                <BFText style={styles.label}>{labelOf(item)}</BFText>
                {checked ? <BFIcon type="ionicon" name="checkmark-circle" size={20} color={Colors.primaryColor} /> : null}
              </BFTouchableOpacity>
            );
          }}
        />
      </BFView>
    </PopupModal>
  );
}

/**
 * Kept outside PickerSheet so that its identity is stable; a component defined inside would be
 * remounted on each render.
 */
function Separator(): React.JSX.Element {
  return <BFView style={styles.separator} />;
}

/**
 * The top padding of 40 keeps the rows below the close icon, which starts at 12 and is 22 high, so
 * it ends at 34.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: Metrics.heightScreen * 0.7,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 40,
    paddingBottom: Metrics.bottomSpace,
  },
  close: { position: 'absolute', top: 12, right: 15, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  label: { flex: 1, fontSize: 14, color: Colors.primaryTextDarkColor },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lineColor, marginHorizontal: 20 },
});
