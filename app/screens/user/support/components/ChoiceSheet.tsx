import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFIcon } from '@components/BFIcon';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { PopupModal } from '@components/popup/PopupModal';

export interface ChoiceSheetProps {
  visible: boolean;
  entries: ReadonlyArray<{ code: string; label: string }>;
  /** The code of the current choice, which carries the check mark. */
  chosen: string;
  onChoose: (code: string) => void;
  onClose: () => void;
}

/** A sheet from the bottom listing choices; a tap on one closes it and chooses it. */
export function ChoiceSheet({
  visible,
  entries,
  chosen,
  onChoose,
  onClose,
}: ChoiceSheetProps): React.JSX.Element {
  return (
    <PopupModal visible={visible} placement="sheet" onClose={onClose} onHidden={() => undefined}>
      <BFView style={styles.sheet} testID="choice-sheet">
        <BFTouchableOpacity style={styles.close} onPress={onClose} testID="choice-close">
          <BFIcon type="material-community" name="close" size={22} color={Colors.description} />
        </BFTouchableOpacity>
        <BFScrollView>
          {entries.map(entry => (
            <BFTouchableOpacity
              key={entry.code}
              style={styles.row}
              onPress={() => {
                onClose();
                onChoose(entry.code);
              }}
              testID={`choice-${entry.code}`}
            >
              <BFText style={styles.label}>{entry.label}</BFText>
              {entry.code === chosen ? (
                <BFIcon
                  type="material-community"
                  name="check-circle"
                  size={20}
                  color={Colors.primaryColor}
                />
              ) : null}
            </BFTouchableOpacity>
          ))}
        </BFScrollView>
      </BFView>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    minHeight: 150,
    maxHeight: Metrics.heightScreen * 0.8,
    backgroundColor: Colors.contentColor,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 36,
    paddingBottom: 20,
  },
  close: { position: 'absolute', top: 8, right: 10, zIndex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lineColor,
  },
  label: { color: Colors.primaryTextColor, fontSize: 14, flex: 1 },
});
