/*
 * Shows the vouchers already used, with a pair of date fields above the list that narrow it to a
 * range. A tap on a date field opens one shared calendar popup, whose choice is written to the
 * range only when it is confirmed. Setting a date does not load anything: the search button sends
 * the range to MyCouponStore.fetchHistory, and the rows come back through the store and
 * useVoucherUses. A pull or a retry drops the range and loads without one. The two kinds of load
 * have separate flags, so that each shows its own spinner.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
// The month view alone: the package's index also brings its agenda and timeline with their
// date and list libraries.
import Calendar from 'react-native-calendars/src/calendar';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { moderateScale } from '@core/theme/moderateScale';
import { JsonUtil } from '@core/utils/JsonUtil';
import { CalendarArrow } from '@components/CalendarArrow';
import { BFButton } from '@components/BFButton';
import { BFFlatList } from '@components/BFFlatList';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFStaleNotice } from '@components/BFStaleNotice';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { PopupModal } from '@components/popup/PopupModal';
import { listStateOf } from '@stores/listState';
import { MyCouponStore } from '@stores/reward/MyCouponStore';
import { useVoucherUses } from '@screens/user/voucher/MyCoupon/hooks/useVoucherUses';
import { DatePickerItem } from '@screens/user/voucher/MyCoupon/components/DatePickerItem';
import type { VoucherUse } from '@screens/user/voucher/logic/ownVoucherOf';

/**
 * Names the date the popup is editing. The empty value means that none is being edited, and it is
 * also what keeps the popup closed.
 */
type Field = 'from_time' | 'to_time' | '';

/**
 * The calendar identifies days by text in this form, in local time, so dates pass through here
 * before they reach it.
 */
const dayText = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/**
 * A label with its value at the right. Given onPress, the value turns into a coloured link; both
 * variants use the same valueBox, so the values line up whether or not they can be tapped.
 */
function Line({ label, value, onPress }: { label: string; value: string; onPress?: () => void }) {
  const shown = (
    <BFText style={[styles.value, onPress && styles.link]} numberOfLines={2}>
      {value}
    </BFText>
  );
  return (
    <BFView style={styles.line}>
      <BFText style={styles.label}>{label}</BFText>
      {onPress ? (
        <BFTouchableOpacity style={styles.valueBox} onPress={onPress}>
          {shown}
        </BFTouchableOpacity>
      ) : (
        <BFView style={styles.valueBox}>{shown}</BFView>
      )}
    </BFView>
  );
}

/** The usage-history tab of my vouchers, with a filter by a range of days. */
export const Used = observer(function UsedVouchers({
  onCondition,
}: {
  /**
   * Called for each row while it is drawn, so it must only build the press handler and not open
   * anything itself.
   */
  onCondition: (record: VoucherUse) => () => void;
}): React.JSX.Element {
  // Both ends of the range are null until chosen, and only refresh sets them back to null. Editing
  // them leaves the list as it is until the next search.
  const [from, setFrom] = useState<Date | null>(null);
  const [to, setTo] = useState<Date | null>(null);
  const [field, setField] = useState<Field>('');
  // The day marked in the calendar, still a draft: cancelling leaves from and to untouched, and
  // the next open overwrites it.
  const [picked, setPicked] = useState<string>('');
  // Drives the spinner in the list header, while refreshing drives the list's own pull indicator.
  const [searching, setSearching] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const uses = useVoucherUses();
  const { historyRead, historyFailed } = MyCouponStore;
  // Until the store's historyRead flag is set, the tab counts as loading, so an empty list is not
  // taken for a customer without any used vouchers. A pull is left out of loading, since the list
  // already shows it.
  const state = listStateOf({ loading: !historyRead || searching, failed: historyFailed, count: uses.length });

  const open = (which: Field) => {
    const current = which === 'from_time' ? from : to;
    // The calendar starts on the date already set, or on today. This is set together with field,
    // so the popup opens with its mark in place.
    setPicked(dayText(current ?? new Date()));
    setField(which);
  };
  const onSelectedDay = () => {
    // dayjs reads a text such as "2024-03-05" as local midnight, whereas new Date would take it as
    // UTC and could land on the day before.
    const day = dayjs(picked).toDate();
    if (field === 'from_time') {
      setFrom(day);
      // Keeps the range in order. With an end of 8 March, picking a start of 10 March moves the
      // end to the present moment; a missing end, or one equal to the start, is filled the same
      // way. The calendar offers no day after today, so the present moment is not before the
      // start.
      if (!to || !(to > day)) {
        setTo(new Date());
      }
    } else {
      // No order check is needed in this branch, because the calendar's minDate already holds back
      // days before the start. With no start chosen yet there is no lower bound, and picking the
      // start later restores the order.
      setTo(day);
    }
    // Closes the popup. It comes last because the branch above still depends on which field was
    // being edited.
    setField('');
  };
  // Reachable only with both dates set. The callback is the one place that clears the flag, so
  // fetchHistory has to call it after a failure too, or the spinner would stay.
  const search = () => {
    setSearching(true);
    MyCouponStore.fetchHistory(from, to, () => setSearching(false));
  };
  const refresh = () => {
    setRefreshing(true);
    setFrom(null);
    setTo(null);
    // The nulls are written out because the setters above do not change from and to within this
    // call; passing the variables would send the old range again.
    MyCouponStore.fetchHistory(null, null, () => setRefreshing(false));
  };
  // Choosing a start is enough to enable the search, since that fills in a missing end. Choosing
  // only an end is not.
  const ready = !!from && !!to;
  // Leaves room for the round button: on a screen 390 wide each field is 150, so two fields, the
  // 40 button and 20 of padding take 360 and leave 30 to spread between them.
  const fieldWidth = Metrics.widthScreen / 2.6;
  return (
    <BFView style={styles.tab}>
      <BFView style={styles.filter}>
        <DatePickerItem
          title={strings('text_from_time')}
          date={from}
          width={fieldWidth}
          style={styles.field}
          onPress={() => open('from_time')}
          testID="used-from"
        />
        <DatePickerItem
          title={strings('text_to_time')}
          date={to}
          width={fieldWidth}
          style={styles.field}
          onPress={() => open('to_time')}
          testID="used-to"
        />
        <BFTouchableOpacity
          style={[styles.search, { backgroundColor: ready ? Colors.primaryColor : '#D1D5D8' }]}
          disabled={!ready}
          onPress={search}
          testID="used-search"
        >
          <BFIcon type="ionicon" name="search" size={18} color={Colors.contentColor} />
        </BFTouchableOpacity>
      </BFView>
      <BFFlatList
        testID="used-list"
        data={uses}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={styles.list}
        refreshing={refreshing}
        onRefresh={refresh}
        ListHeaderComponent={
          searching ? (
            <ActivityIndicator size="small" color={Colors.tertiaryTextDarkColor} />
          ) : state === 'stale' ? (
            <BFStaleNotice onRetry={refresh} testID="used" />
          ) : null
        }
        renderItem={({ item }) => {
          // The order number is only for display; the link to the order passes orderID. The
          // content line takes the first non-empty text of promotion name, description and display
          // name.
          const { voucher } = item;
          return (
            <BFView style={styles.card} testID="used-card">
              <Line
                label={strings('text_date_used')}
                value={dayjs(item.createdTime).format('HH:mm, DD/MM/YYYY')}
              />
              <Line label={strings('text_title_voucher')} value={voucher.code} />
              <Line
                label={strings('text_ordered')}
                value={`#${item.orderNumber}`}
                onPress={() =>
                  RootNavigation.navigate(SCREEN_NAME.ORDER_DETAIL, {
                    defaultParam: JsonUtil.buildDefaultParam({ orderId: item.orderID }),
                  })
                }
              />
              <Line
                label={strings('text_content')}
                value={voucher.promotionName || voucher.description || voucher.displayName}
                onPress={onCondition(item)}
              />
            </BFView>
          );
        }}
        ListEmptyComponent={
          <BFListEmpty state={state} onRetry={refresh} testID="used">
            <BFView style={styles.empty} testID="used-empty">
              <BFImage source={ImageUtil.getImage('ic_empty_discovery')} style={styles.emptyImage} />
              <BFText style={styles.emptyText}>{strings('text_empty_used')}</BFText>
            </BFView>
          </BFListEmpty>
        }
      />
      <PopupModal
        visible={field !== ''}
        placement="centre"
        onClose={() => setField('')}
        onHidden={() => undefined}
      >
        <BFView style={styles.picker} testID="used-picker">
          <Calendar
            current={picked}
            markedDates={
              picked ? { [picked]: { selected: true, selectedColor: Colors.primaryColor } } : {}
            }
            maxDate={dayText(new Date())}
            minDate={field === 'to_time' && from ? dayText(from) : undefined}
            onDayPress={day => setPicked(day.dateString)}
          renderArrow={direction => <CalendarArrow direction={direction} />}
          testID="used-calendar"
          />
          <BFView style={styles.pickerButtons}>
            <BFButton
              type="clear"
              title={strings('button_cancel')}
              onPress={() => setField('')}
              testID="used-picker-cancel"
            />
            <BFButton
              title={strings('button_ok')}
              onPress={onSelectedDay}
              testID="used-picker-ok"
            />
          </BFView>
        </BFView>
      </PopupModal>
    </BFView>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1 },
  filter: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
    backgroundColor: Colors.contentColor,
  },
  field: { borderRadius: 20, paddingHorizontal: 5 },
  search: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { paddingTop: 10, paddingBottom: 20, gap: 10 },
  card: {
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 15,
    marginHorizontal: 10,
    backgroundColor: Colors.contentColor,
    gap: 5,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 16, color: Colors.primaryTextColor },
  valueBox: { flex: 0.7 },
  value: { fontSize: 16, textAlign: 'right', color: Colors.primaryTextColor },
  link: { color: Colors.sea },
  empty: { alignItems: 'center', padding: 60, gap: 10 },
  emptyImage: { width: moderateScale(180), height: moderateScale(180) },
  emptyText: { fontSize: 14, color: Colors.primaryTextColor, textAlign: 'center' },
  picker: {
    width: Metrics.widthScreen * 0.9,
    backgroundColor: Colors.contentColor,
    borderRadius: 8,
    padding: 10,
  },
  pickerButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 10 },
});
