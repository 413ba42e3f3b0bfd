/*
 * Shows a month calendar in a centred popup and keeps the tapped day as a draft until OK is
 * pressed. The draft is a day text, which the calendar needs for its marks, and becomes a Date
 * again on confirming. The caller owns visible and closes the popup in both callbacks.
 */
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

/**
 * Uses the local calendar day, and dayjs reads such a text back as local midnight. So 2024-03-05
 * stays 5 March on the way back, without a shift through UTC.
 */
const dayText = (date: Date) => dayjs(date).format('YYYY-MM-DD');

export interface LicenceDatePickerProps {
  visible: boolean;
  /** The day it opens on. */
  date: Date;
  /**
   * Gets the marked day, even if no other day was tapped.
   */
  onConfirm: (date: Date) => void;
  /**
   * Also called when the popup itself asks to close; the draft is not handed over.
   */
  onCancel: () => void;
}

/** The date of issue picker: days only, none after today. */
export function LicenceDatePicker({ visible, date, onConfirm, onCancel }: LicenceDatePickerProps): React.JSX.Element {
  const [picked, setPicked] = useState(dayText(date));
  // Each opening starts from the given date again, which drops a choice left by a cancel. The date
  // must keep its identity while the popup is open: a new Date object on each render would undo
  // the tap.
  useEffect(() => {
    if (visible) {
      setPicked(dayText(date));
    }
  }, [visible, date]);
  return (
    <PopupModal visible={visible} placement="centre" onClose={onCancel} onHidden={() => undefined}>
      <BFView style={styles.picker} testID="licence-date-picker">
        <BFText style={styles.title}>{strings('text_date_range')}</BFText>
        <Calendar
          current={picked}
          markedDates={{ [picked]: { selected: true, selectedColor: Colors.primaryColor } }}
          maxDate={dayText(new Date())}
          onDayPress={day => setPicked(day.dateString)}
          renderArrow={direction => <CalendarArrow direction={direction} />}
          testID="licence-date-calendar"
        />
        <BFView style={styles.buttons}>
          <BFButton type="clear" title={strings('button_cancel')} onPress={onCancel} />
          <BFButton title={strings('button_ok')} onPress={() => onConfirm(dayjs(picked).toDate())} testID="licence-date-ok" />
        </BFView>
      </BFView>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  picker: { width: Metrics.widthScreen * 0.9, backgroundColor: Colors.white, borderRadius: 8, padding: 10 },
  title: { fontSize: 15, textAlign: 'center', marginBottom: 8, color: Colors.primaryTextDarkColor },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 10 },
});
