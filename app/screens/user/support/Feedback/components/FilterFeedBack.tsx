/*
 * Lets the user put together a ticket filter without touching the list until it is applied. The
 * applied filter comes in as dataFilter and is copied into a draft, which the date fields, the
 * check rows and the reset button change. Applying closes the panel, hands the draft to the parent
 * and raises the store's filter flag; closing in another way discards the draft. The open tab
 * decides which reasons are offered.
 */
import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import dayjs from 'dayjs';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { FeedbackStore } from '@stores/FeedbackStore';
import { BFIcon } from '@components/BFIcon';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { OrderDatePicker } from '@screens/user/order/components/OrderDatePicker';
import {
  INITIAL_TICKET_FILTER,
  countFilter,
  type TicketFilter,
} from '@screens/user/support/logic/TicketFilter';
import { TICKET_STATUSES, ticketStatusLook } from '@screens/user/support/logic/ticketVocabulary';
import { reasonChoices, type TicketReasonView } from '@screens/user/support/logic/ticketReasons';

type Section = 'DATE_TIME' | 'STATUS' | 'REASON';
/**
 * Which end of the range the date picker is editing; the empty text means the picker is closed.
 */
type DateEnd = 'FROM_DATE' | 'TO_DATE' | '';

const SECTION_TITLES: Record<Section, StringKey> = {
  DATE_TIME: 'text_day_month',
  STATUS: 'text_feedback_status_title',
  REASON: 'feed_back_text_reason',
};

/** The list with the code taken out when it holds it, else added at the end. */
export function toggled(list: readonly string[], code: string): string[] {
  // An entry without a code cannot be chosen: the list comes back unchanged, though as a new
  // array.
  if (code === '') {
    return [...list];
  }
  // Builds a new array and leaves the given one alone, as React state needs: ['A', 'B'] with 'A'
  // gives ['B'], and with 'C' gives ['A', 'B', 'C'].
  return list.includes(code) ? list.filter(entry => entry !== code) : [...list, code];
}

/**
 * dataFilter is the filter in force and is only read here. onSubmit receives the draft, whose type
 * the parent replaces with that of the open tab.
 */
export interface FilterFeedBackProps {
  isVisible: boolean;
  dataFilter: TicketFilter;
  currentTab: number;
  onClose: () => void;
  onSubmit: (filter: TicketFilter) => void;
}

/** The panel over the ticket list in which creation days, statuses and reasons are chosen. */
export function FilterFeedBack({
  isVisible,
  dataFilter,
  currentTab,
  onClose,
  onSubmit,
}: FilterFeedBackProps): React.JSX.Element {
  // The draft. The initial value serves the first render only; the effect below copies the applied
  // filter in again.
  const [pending, setPending] = useState<TicketFilter>(dataFilter);
  const [reasons, setReasons] = useState<TicketReasonView[]>([]);
  const [section, setSection] = useState<Section>('DATE_TIME');
  const [dateEnd, setDateEnd] = useState<DateEnd>('');

  // Choices not applied are dropped at every show and hide.
  useEffect(() => {
    setPending(dataFilter);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  useEffect(() => {
    // Reasons belong to a tab, so a new tab brings its own choices and the codes picked from the
    // old ones are taken out of the draft. Days and statuses stay.
    setReasons(reasonChoices(currentTab));
    setPending(before => ({ ...before, reason: [] }));
  }, [currentTab]);

  const close = () => {
    onClose();
    // Back to the section that is present for every tab; REASON could be missing the next time the
    // panel opens.
    setSection('DATE_TIME');
  };
  const onApply = () => {
    close();
    // The draft is the value of this render, so having called close first does not change what is
    // submitted.
    onSubmit(pending);
    // Makes Feedback explain an empty list by the filter; useFilter lowers the flag again once a
    // page of data arrives.
    FeedbackStore.setIsFilter(true);
  };
  // The reason section appears only when the open tab offers at least one reason.
  const sections: Section[] =
    reasons.length > 0 ? ['DATE_TIME', 'STATUS', 'REASON'] : ['DATE_TIME', 'STATUS'];
  const today = new Date();
  const editingFrom = dateEnd === 'FROM_DATE';
  // An end not chosen yet is the empty text, so the picker opens on today. While the picker is
  // closed this gives the end day or today.
  const pickerDate = (editingFrom ? pending.fromDate : pending.toDate) || today;
  const badge = countFilter(pending);

  // The row holds no state: the caller says whether it is ticked and what a press does. The code
  // is the React key, so codes must be unique within a section.
  const checkRow = (code: string, label: string, ticked: boolean, onPress: () => void) => (
    <BFTouchableOpacity key={code} style={styles.check} onPress={onPress} testID={`filter-${code}`}>
      <BFIcon
        type="material-community"
        name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={22}
        color={ticked ? Colors.tree : Colors.gray}
      />
      <BFText style={[styles.checkText, ticked && styles.ticked]}>{label}</BFText>
    </BFTouchableOpacity>
  );
  // Shows the day of one end, or the placeholder while it is the empty text. A press only opens
  // the picker for that end.
  const dateField = (end: Exclude<DateEnd, ''>, value: Date | '', placeholder: StringKey) => (
    <BFTouchableOpacity
      style={styles.date}
      onPress={() => setDateEnd(end)}
      testID={`filter-${end}`}
    >
      <BFText style={value ? styles.dateText : styles.placeholder}>
        {value ? dayjs(value).format('DD/MM/YYYY') : strings(placeholder)}
      </BFText>
      <BFIcon
        type="material-community"
        name="calendar-month-outline"
        size={18}
        color={Colors.description}
      />
    </BFTouchableOpacity>
  );

  // On Android the back button arrives through onRequestClose, so it takes the same path as the
  // backdrop and the chevron.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={close}>
      <BFView style={styles.backdrop}>
        <BFTouchableOpacity style={styles.outside} onPress={close} testID="filter-backdrop" />
        <BFView style={styles.panel} testID="ticket-filter">
          <BFView style={styles.header}>
            <BFTouchableOpacity onPress={close} testID="filter-close">
              <BFIcon
                type="material-community"
                name="chevron-left"
                size={28}
                color={Colors.black}
              />
            </BFTouchableOpacity>
            <BFText style={styles.title}>{strings('text_feedback_button_filter')}</BFText>
          </BFView>
          <BFView style={styles.sections}>
            {sections.map(entry => (
              <BFTouchableOpacity
                key={entry}
                style={[styles.sectionTab, section === entry && styles.sectionShown]}
                onPress={() => setSection(entry)}
                testID={`filter-section-${entry}`}
              >
                <BFText style={section === entry ? styles.sectionTextShown : styles.sectionText}>
                  {strings(SECTION_TITLES[entry])}
                </BFText>
              </BFTouchableOpacity>
            ))}
          </BFView>
          <BFScrollView style={styles.body}>
            {section === 'DATE_TIME' ? (
              <BFView style={styles.dates}>
                {dateField('FROM_DATE', pending.fromDate, 'text_from_time')}
                {dateField('TO_DATE', pending.toDate, 'text_to_time')}
              </BFView>
            ) : null}
            {section === 'STATUS'
              ? TICKET_STATUSES.map(status =>
                  checkRow(
                    status,
                    strings(ticketStatusLook(status).key),
                    pending.status.includes(status),
                    () =>
                      setPending(before => ({ ...before, status: toggled(before.status, status) })),
                  ),
                )
              : null}
            {section === 'REASON'
              ? reasons.map(reason => {
                  const { code } = reason;
                  // The updater form works on the newest draft, so quick presses on several rows
                  // do not overwrite each other.
                  return checkRow(code, reason.name, pending.reason.includes(code), () =>
                    setPending(before => ({ ...before, reason: toggled(before.reason, code) })),
                  );
                })
              : null}
          </BFScrollView>
          <BFView style={styles.footer}>
            <BFTouchableOpacity
              style={[styles.button, styles.reset]}
              onPress={() => setPending(INITIAL_TICKET_FILTER)}
              testID="filter-reset"
            >
              <BFText style={styles.resetText}>{strings('feed_back_text_reset')}</BFText>
            </BFTouchableOpacity>
            <BFTouchableOpacity
              style={[styles.button, styles.apply]}
              onPress={onApply}
              testID="filter-apply"
            >
              <BFText style={styles.applyText}>
                {badge > 0 ? `${strings('button_apply')}(${badge})` : strings('button_apply')}
              </BFText>
            </BFTouchableOpacity>
          </BFView>
        </BFView>
      </BFView>
      <OrderDatePicker
        visible={dateEnd !== ''}
        date={pickerDate}
        minDate={editingFrom ? null : pending.fromDate || null}
        onConfirm={picked => {
          // A range never ends after today and never runs backwards.
          const latest =
            editingFrom && pending.toDate
              ? Math.min(pending.toDate.getTime(), Date.now())
              : Date.now();
          // With an end day of 10 March, picking 12 March as the start gives 10 March. With no end
          // day, or when picking the end itself, the limit is the present moment. The lower limit
          // of the end day is left to the picker's minDate.
          const day = picked.getTime() > latest ? new Date(latest) : picked;
          setPending(before =>
            editingFrom ? { ...before, fromDate: day } : { ...before, toDate: day },
          );
          // Closes the picker; the update above still writes to the right end because editingFrom
          // was fixed when this render began.
          setDateEnd('');
        }}
        onCancel={() => setDateEnd('')}
      />
    </Modal>
  );
}

/**
 * The strip beside the panel takes a tenth of the screen and closes it when pressed: at a width of
 * 360 it is 36 wide and the panel fills the other 324.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, flexDirection: 'row', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  outside: { width: Metrics.widthScreen * 0.1 },
  panel: { flex: 1, backgroundColor: Colors.contentColor },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  title: { fontSize: 17, fontWeight: '500', color: Colors.black },
  sections: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Colors.lineColor },
  sectionTab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  sectionShown: { borderBottomWidth: 2, borderBottomColor: Colors.primaryColor },
  sectionText: { color: Colors.secondaryTextColor },
  sectionTextShown: { color: Colors.black },
  body: { flex: 1 },
  dates: { flexDirection: 'row', gap: 10, padding: 15 },
  date: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  dateText: { color: Colors.black },
  placeholder: { color: Colors.tertiaryTextColor },
  check: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  checkText: { color: Colors.primaryTextColor },
  ticked: { fontWeight: '500' },
  footer: { flexDirection: 'row', gap: 10, padding: 15 },
  button: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 6,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: Colors.tree,
  },
  reset: { backgroundColor: Colors.contentColor },
  resetText: { color: Colors.tree },
  apply: { backgroundColor: Colors.tree },
  applyText: { color: Colors.white },
});
