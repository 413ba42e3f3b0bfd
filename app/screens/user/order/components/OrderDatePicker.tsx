import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
// The month view alone: the package's index also brings its agenda and timeline with their
// date and list libraries.
import Calendar from 'react-native-calendars/src/calendar';
import dayjs from 'dayjs';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { CalendarArrow } from '@components/CalendarArrow';
import { BFButton } from '@components/BFButton';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { PopupModal } from '@components/popup/PopupModal';

const dayText = (date: Date) => dayjs(date).format('YYYY-MM-DD');

export interface OrderDatePickerProps {
  /** Open while true. */
  visible: boolean;
  /** The day it opens on; its time of day is kept on the day picked. */
  date: Date;
  /** No day before it can be picked. */
  minDate?: Date | null;
  title?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** A day picker over the screen: no day after today; the day picked keeps the time of the day it opened on. */
export function OrderDatePicker({ visible, date, minDate, title, onConfirm, onCancel }: OrderDatePickerProps): React.JSX.Element {
  const [picked, setPicked] = useState(() => dayText(date));
  useEffect(() => {
    if (visible) {
      setPicked(dayText(date));
    }
  }, [visible, date]);
  const confirm = () => {
    const [year, month, day] = picked.split('-').map(Number) as [number, number, number];
    const chosen = new Date(date);
    chosen.setFullYear(year, month - 1, day);
    onConfirm(chosen);
  };
  return (
    <PopupModal visible={visible} placement="centre" onClose={onCancel} onHidden={() => undefined}>
      <BFView style={styles.picker} testID="order-date-picker">
        {title ? <BFText style={styles.title}>{title}</BFText> : null}
        <Calendar
          key={`${visible ? 'open' : 'shut'}-${dayText(date)}`}
          current={picked}
          markedDates={{ [picked]: { selected: true, selectedColor: Colors.primaryColor } }}
          maxDate={dayText(new Date())}
          minDate={minDate ? dayText(minDate) : undefined}
          onDayPress={day => setPicked(day.dateString)}
          renderArrow={direction => <CalendarArrow direction={direction} />}
          testID="order-date-calendar"
        />
        <BFView style={styles.buttons}>
          <BFButton type="clear" title={strings('button_cancel')} onPress={onCancel} testID="order-date-cancel" />
          <BFButton title={strings('button_ok')} onPress={confirm} testID="order-date-ok" />
        </BFView>
      </BFView>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  picker: { width: Metrics.widthScreen * 0.9, backgroundColor: Colors.contentColor, borderRadius: 8, padding: 10 },
  title: { fontSize: 16, textAlign: 'center', marginBottom: 6, color: Colors.primaryTextColor },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 10 },
});
