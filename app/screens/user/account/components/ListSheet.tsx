import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { appStyles } from '@core/theme/appStyles';
import { BFFlatList } from '@components/BFFlatList';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { PopupModal } from '@components/popup/PopupModal';

/** One choice of a picker sheet. */
export interface SheetEntry {
  code: string;
  name: string;
}

export interface ListSheetProps<T extends SheetEntry> {
  visible: boolean;
  entries: readonly T[];
  /** The entry carrying the check mark, by code. */
  checkedCode?: string;
  /** Share of the screen's height. */
  height: number;
  onSelect: (entry: T) => void;
  /** The cross and a tap on the backdrop. */
  onClose: () => void;
  onHidden?: () => void;
  testID?: string;
}

/** A bottom sheet listing names, the current one checked; a tap picks one. */
export function ListSheet<T extends SheetEntry>({
  visible,
  entries,
  checkedCode,
  height,
  onSelect,
  onClose,
  onHidden = () => undefined,
  testID,
}: ListSheetProps<T>): React.JSX.Element {
  return (
    <PopupModal
      visible={visible}
      placement="sheet"
      onClose={onClose}
      onHidden={onHidden}
      propagateSwipe
    >
      <BFView style={[styles.sheet, { height: Metrics.heightScreen * height }]} testID={testID}>
        <BFTouchableOpacity
          style={styles.cross}
          onPress={onClose}
          accessibilityRole="button"
          testID={testID && `${testID}-close`}
        >
          <BFIcon type="ionicon" name="close" size={24} color={Colors.black} />
        </BFTouchableOpacity>
        <BFFlatList
          data={entries as T[]}
          keyExtractor={(entry, index) => `${entry.code}-${index}`}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <BFTouchableOpacity
              style={[appStyles.row, styles.entry]}
              onPress={() => onSelect(item)}
            >
              <BFText style={styles.name}>{item.name}</BFText>
              {checkedCode !== undefined && checkedCode !== '' && item.code === checkedCode ? (
                <BFIcon
                  type="ionicon"
                  name="checkmark-circle"
                  size={20}
                  color={Colors.primaryColor}
                />
              ) : null}
            </BFTouchableOpacity>
          )}
        />
      </BFView>
    </PopupModal>
  );
}

function Separator(): React.JSX.Element {
  return <BFView style={appStyles.divider} />;
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 44,
    paddingBottom: Metrics.bottomSpace,
  },
  cross: { position: 'absolute', top: 10, right: 12, padding: 4, zIndex: 1 },
  entry: { paddingHorizontal: 20, paddingVertical: 14, justifyContent: 'space-between' },
  name: { flex: 1, fontSize: Metrics.normalText, color: Colors.primaryTextColor },
});
