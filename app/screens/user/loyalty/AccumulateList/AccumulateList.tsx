/*
 * Shows the points history of two tabs as one long list under a filter header. The selected tab
 * picks which rows, which failure flag and which date range are in use: one hook keeps rows and
 * offsets, the other the ranges. The first load reads both tabs, a scroll to the end asks for the
 * selected tab's next page, and a search or a retry starts that tab again from its first page.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { serverFields as f } from '@services/serverFields';
import { BFFlatList } from '@components/BFFlatList';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFStaleNotice } from '@components/BFStaleNotice';
import { listStateOf } from '@stores/listState';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { AccumulateItem } from '@screens/user/loyalty/components/AccumulateItem';
import type { AccumulateView } from '@screens/user/loyalty/logic/accumulate';
import { AccumulateSkeleton } from '@screens/user/loyalty/components/AccumulateSkeleton';
import { HistoryDatePicker } from '@screens/user/loyalty/components/HistoryDatePicker';
import { HistorySeparator } from '@screens/user/loyalty/components/HistorySeparator';
import { HistoryFilter } from '@screens/user/loyalty/components/HistoryFilter';
import type { HistoryTab } from '@screens/user/loyalty/logic/loyaltyHistoryApi';
import { useHistoryRanges } from '@screens/user/loyalty/hooks/useHistoryRanges';
import { useAccumulateList } from '@screens/user/loyalty/AccumulateList/hooks/useAccumulateList';

/**
 * The numbers 0 to 15. A row that is a number is drawn as a skeleton, anything else as a history
 * entry, so real rows must stay objects.
 */
const SKELETONS: readonly number[] = Array.from({ length: 16 }, (_, at) => at);

/** The tab the caller hands over; the accumulated tab for anything else. */
function openedTab(param: unknown): HistoryTab {
  // The comparison is strict: the number 1 opens tab 1, while 2 or the string "1" opens tab 0.
  return f.record(param).selected === 1 ? 1 : 0;
}

/** Route "AccumulateList": the whole points history of both tabs, paged by 15, with the date range search. */
export function AccumulateList({ navigation, route }: ScreenProps): React.JSX.Element {
  const { defaultParam } = useBase({ navigation, route });
  // The parameter is read in the first render only; after that the tab changes through the filter
  // alone.
  const [selected, setSelected] = useState<HistoryTab>(() => openedTab(defaultParam));
  const ranges = useHistoryRanges(selected);
  const { dataViews, rankViews, failed, loading, load, onFind, nextPage } = useAccumulateList();
  // The end-of-list load waits for a scroll, and asks for one page per scroll.
  const disarmed = useRef(true);

  useEffect(() => {
    // Asks for both tabs without a date range, so a later change of tab needs no request of its
    // own.
    load();
  }, [load]);

  const onSelected = useCallback((tab: HistoryTab) => () => setSelected(tab), []);
  // Bound to both the scroll and the momentum event, so a slow drag without a fling arms the next
  // page too.
  const onMomentumScrollBegin = () => {
    disarmed.current = false;
  };
  // The list can report its end on layout, before the user has moved it, for instance when few
  // rows fill the screen. Such a report finds the ref still true and is ignored.
  const onEndReached = () => {
    // After a failed page only the retry reads again.
    if (!disarmed.current && !failed[selected]) {
      // Set before the request goes out, so further end reports do nothing until the next scroll
      // event.
      disarmed.current = true;
      nextPage(selected, ranges.range);
    }
  };
  const rows = selected === 0 ? dataViews : rankViews;
  const state = listStateOf({ loading, failed: failed[selected], count: rows.length });
  // A search clears the tab and resets its offset. After a failed third page, a retry therefore
  // reads from offset 0 again, not from 30.
  const retry = () => onFind(selected, ranges.range);

  // While loading, the 16 placeholders are the data, so the empty view cannot appear before the
  // first answer.
  return (
    <BFView style={styles.page}>
      <BFFlatList
        testID="accumulate-list"
        data={loading ? SKELETONS : rows}
        keyExtractor={(_item: AccumulateView | number, at: number) => String(at)}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <HistoryFilter
            selected={selected}
            range={ranges.range}
            caption
            onSelected={onSelected}
            handleDate={ranges.handleDate}
            onFind={() => onFind(selected, ranges.range)}
          />
        }
        renderItem={({ item, index }: { item: AccumulateView | number; index: number }) =>
          typeof item === 'number' ? (
            <AccumulateSkeleton index={index} />
          ) : (
            <AccumulateItem item={item} index={index} selected={selected} />
          )
        }
        ItemSeparatorComponent={HistorySeparator}
        ListEmptyComponent={
          <BFListEmpty state={state} onRetry={retry} testID="history">
            <BFText style={styles.empty} testID="history-empty">
              {strings('accumulation.history_empty')}
            </BFText>
          </BFListEmpty>
        }
        ListFooterComponent={state === 'stale' ? <BFStaleNotice onRetry={retry} testID="history" /> : null}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onScroll={onMomentumScrollBegin}
      />
      <HistoryDatePicker
        species={ranges.species}
        range={ranges.range}
        onConfirm={ranges.selectedDay}
        onCancel={ranges.closePicker}
      />
    </BFView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.contentColor },
  empty: { textAlign: 'center', color: Colors.grayTextColor, padding: 30 },
});
