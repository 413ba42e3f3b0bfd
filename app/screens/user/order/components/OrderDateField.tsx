/*
 * Draws a pressable field for a date that its parent holds. A press only calls onPress, and the
 * text changes once the parent passes another date.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { formatOrderTime } from '@screens/user/order/logic/orderDates';

/** A date field of the order screens: its date as "DD/MM/YYYY", or its title while empty, and a calendar icon. */
export function OrderDateField({ title, date, label, onPress, testID }: { title: string; date: Date | null; label?: boolean; onPress: () => void; testID?: string }): React.JSX.Element {
  // The date goes to the formatter as ISO text. toISOString throws on an invalid Date, so "no
  // date" has to be passed as null. With label set, the title also stands in small type above the
  // value.
  return (
    <BFTouchableOpacity style={styles.field} onPress={onPress} testID={testID}>
      <BFView style={styles.texts}>
        {label ? <BFText style={styles.label}>{title}</BFText> : null}
        <BFText style={styles.value} numberOfLines={1}>
          {date ? formatOrderTime(date.toISOString(), 'DD/MM/YYYY') : title}
        </BFText>
      </BFView>
      <BFIcon type="ionicon" name="calendar-outline" size={16} color={Colors.grayTextColor} />
    </BFTouchableOpacity>
  );
}

/**
 * The field's flex lets several of them share a row evenly; the flex on the texts pushes the icon
 * to the right edge.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    minHeight: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    backgroundColor: Colors.contentColor,
  },
  texts: { flex: 1 },
  label: { fontSize: 11, color: Colors.grayTextColor },
  value: { fontSize: 13, color: Colors.primaryTextColor },
});
