import React from 'react';
import { StyleSheet } from 'react-native';
import dayjs from 'dayjs';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { HistoryTab } from '@screens/user/loyalty/logic/loyaltyHistoryApi';
import type { DateField, DateRange } from '@screens/user/loyalty/logic/historyRange';

const TAB_TITLES = [strings('screen_accumulate'), strings('text_rating')] as const;

function DateBox({
  title,
  date,
  caption,
  onPress,
  testID,
}: {
  title: string;
  date: Date | null;
  caption: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <BFTouchableOpacity style={styles.field} onPress={onPress} testID={testID}>
      <BFView style={styles.fieldText}>
        {caption && date ? <BFText style={styles.caption}>{title}</BFText> : null}
        <BFText style={[styles.date, !date && styles.placeholder]} numberOfLines={1}>
          {date ? dayjs(date).format('DD/MM/YYYY') : title}
        </BFText>
      </BFView>
      <BFIcon type="ionicon" name="calendar-outline" size={15} color={Colors.grayTextColor} />
    </BFTouchableOpacity>
  );
}

/**
 * The header of the points history: the two tabs, the date range with its search, and the
 * column titles. `caption` shows a field's title above a date it holds.
 */
export function HistoryFilter({
  selected,
  range,
  caption = false,
  onSelected,
  handleDate,
  onFind,
}: {
  selected: HistoryTab;
  range: DateRange;
  caption?: boolean;
  onSelected: (tab: HistoryTab) => () => void;
  handleDate: (field: DateField) => void;
  onFind: () => void;
}): React.JSX.Element {
  return (
    <BFView style={styles.box}>
      <BFView style={styles.tabs}>
        {TAB_TITLES.map((title, tab) => {
          const on = tab === selected;
          return (
            <BFTouchableOpacity
              key={title}
              style={[styles.tab, { borderColor: on ? Colors.primaryColor : Colors.lineColor }]}
              onPress={onSelected(tab as HistoryTab)}
              testID={`history-tab-${tab}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
            >
              <BFText style={[styles.tabTitle, { color: on ? Colors.primaryColor : Colors.grayTextColor }]}>
                {title}
              </BFText>
            </BFTouchableOpacity>
          );
        })}
      </BFView>
      <BFView style={styles.filter}>
        <DateBox
          title={strings('text_from_time')}
          date={range.from}
          caption={caption}
          onPress={() => handleDate('from_time')}
          testID="history-from"
        />
        <DateBox
          title={strings('text_to_time')}
          date={range.to}
          caption={caption}
          onPress={() => handleDate('to_time')}
          testID="history-to"
        />
        <BFTouchableOpacity style={styles.search} onPress={onFind} testID="history-search" accessibilityRole="button">
          <BFIcon type="ionicon" name="search" size={18} color={Colors.contentColor} />
        </BFTouchableOpacity>
      </BFView>
      <BFView style={styles.columns}>
        <BFText style={[styles.column, styles.dateColumn]}>{strings('text_date')}</BFText>
        <BFText style={[styles.column, styles.contentColumn]}>
          {strings(selected === 0 ? 'text_content' : 'text_value_order')}
        </BFText>
        <BFText style={[styles.column, styles.pointColumn]}>{strings('text_point_volume')}</BFText>
      </BFView>
    </BFView>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.contentColor, paddingTop: 15 },
  tabs: { flexDirection: 'row', gap: 10, paddingHorizontal: 20 },
  tab: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 20,
    paddingVertical: 8,
    alignItems: 'center',
  },
  tabTitle: { fontSize: 14, fontWeight: '500' },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  field: {
    width: Metrics.widthScreen / 2.8,
    height: Math.max(40, Metrics.heightScreen * 0.05),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: 5,
  },
  fieldText: { flex: 1 },
  caption: { fontSize: 10, color: Colors.grayTextColor },
  date: { fontSize: 13, color: Colors.primaryTextColor },
  placeholder: { color: Colors.grayTextColor },
  search: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  columns: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingVertical: 8,
    backgroundColor: Colors.lineColor,
  },
  column: { fontSize: 13, fontWeight: '500', color: Colors.primaryTextColor },
  dateColumn: { width: '25%' },
  contentColumn: { width: '55%', paddingHorizontal: 5 },
  pointColumn: { width: '20%', textAlign: 'right' },
});
