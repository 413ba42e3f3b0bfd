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
import { BFView } from '@components/BFView';
import { PopupModal } from '@components/popup/PopupModal';
import type { DateField, DateRange } from '@screens/user/loyalty/logic/historyRange';

const dayText = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/**
 * The day picker of a history tab's range: it opens on the edited date (today when it is
 * empty); no day after today, and no to-date before the from-date.
 */
export function HistoryDatePicker({
  species,
  range,
  onConfirm,
  onCancel,
}: {
  species: DateField | '';
  range: DateRange;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}): React.JSX.Element {
  const [picked, setPicked] = useState('');
  useEffect(() => {
    if (species !== '') {
      const current = species === 'from_time' ? range.from : range.to;
      setPicked(dayText(current ?? new Date()));
    }
  }, [species, range]);
  return (
    <PopupModal visible={species !== ''} placement="centre" onClose={onCancel} onHidden={() => undefined}>
      <BFView style={styles.picker} testID="loyalty-picker">
        <Calendar
          key={`${species}-${picked === '' ? 'none' : 'set'}`}
          current={picked || undefined}
          markedDates={picked ? { [picked]: { selected: true, selectedColor: Colors.primaryColor } } : {}}
          maxDate={dayText(new Date())}
          minDate={species === 'to_time' && range.from ? dayText(range.from) : undefined}
          onDayPress={day => setPicked(day.dateString)}
          renderArrow={direction => <CalendarArrow direction={direction} />}
          testID="loyalty-calendar"
        />
        <BFView style={styles.buttons}>
          <BFButton type="clear" title={strings('button_cancel')} onPress={onCancel} testID="loyalty-picker-cancel" />
          <BFButton
            title={strings('button_ok')}
            onPress={() => onConfirm(dayjs(picked).toDate())}
            testID="loyalty-picker-ok"
          />
        </BFView>
      </BFView>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  picker: {
    width: Metrics.widthScreen * 0.9,
    backgroundColor: Colors.contentColor,
    borderRadius: 8,
    padding: 10,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 10 },
});
