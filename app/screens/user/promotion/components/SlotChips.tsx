import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { strings } from '@core/strings';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { isRunning } from '@screens/user/promotion/logic/isRunning';
import { slotHourText } from '@screens/user/promotion/logic/slotHourText';

/** One time slot of a flash sale. */
export interface SlotChip {
  startTime: string;
  endTime: string;
}

export interface SlotChipsProps {
  slots: readonly SlotChip[];
  /** Whether the slot at that index is the chosen one; a chosen chip cannot be tapped. */
  isSelected: (index: number) => boolean;
  onSelect: (index: number) => void;
}

/** The row of a flash sale's time-slot chips: start hour and whether the slot runs now. */
export function SlotChips({ slots, isSelected, onSelect }: SlotChipsProps): React.JSX.Element {
  return (
    <BFView style={styles.row}>
      {slots.map((slot, index) => {
        const active = isRunning(slot.startTime, slot.endTime);
        const selected = isSelected(index);
        const look = active ? looks.active : selected ? looks.selected : looks.other;
        return (
          <BFTouchableOpacity
            key={index}
            testID={`slot-chip-${index}`}
            accessibilityState={{ selected, disabled: selected }}
            disabled={selected}
            style={[styles.chip, index > 0 && styles.gap, look.chip]}
            onPress={() => onSelect(index)}
          >
            <BFText style={[styles.hour, look.text]}>{slotHourText(slot.startTime)}</BFText>
            <BFText style={[styles.state, look.text]}>
              {strings(active ? 'text_promotion_active' : 'text_promotion_inactive')}
            </BFText>
          </BFTouchableOpacity>
        );
      })}
    </BFView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
  chip: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 6 },
  gap: { marginLeft: 10 },
  hour: { fontFamily: Fonts.bold, fontSize: Metrics.normalText },
  state: { fontSize: Metrics.smallText },
});

const looks = {
  active: StyleSheet.create({
    chip: { backgroundColor: Colors.citrus, borderWidth: 0 },
    text: { color: Colors.white },
  }),
  selected: StyleSheet.create({
    chip: { backgroundColor: Colors.leaf, borderWidth: 0 },
    text: { color: Colors.tree },
  }),
  other: StyleSheet.create({
    chip: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.sea },
    text: { color: Colors.sea },
  }),
};
