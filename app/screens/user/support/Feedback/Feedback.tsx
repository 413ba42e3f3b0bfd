/*
 * Shows the customer's tickets in tabs, with an order search, a filter panel and a button to
 * create a ticket. The chosen tab, the search text and the panel's visibility are local state,
 * while useFilter owns the applied filter, the rows and the loading flags. Tab presses, searches
 * and panel choices all end the same way: a new filter object is handed to the hook, whose effect
 * then reads the first page again. FeedbackStore supplies the counts on the tabs and the flags
 * that choose the text of an empty list.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, type ScrollView } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppConstants } from '@core/AppConstants';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { FeedbackStore } from '@stores/FeedbackStore';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFStaleNotice } from '@components/BFStaleNotice';
import { BFFlatList } from '@components/BFFlatList';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/image/BFImage';
import { BFInput } from '@components/form/BFInput';
import { BFRefreshControl } from '@components/BFRefreshControl';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { ImageUtil } from '@core/ImageUtil';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import {
  FeedbackItems,
  hasFirstColumn,
} from '@screens/user/support/Feedback/components/FeedbackItems';
import type { TicketRowView } from '@screens/user/support/logic/ticketRow';
import { FeedbackSkeleton } from '@screens/user/support/Feedback/components/FeedbackSkeleton';
import { FilterFeedBack } from '@screens/user/support/Feedback/components/FilterFeedBack';
import { useFilter } from '@screens/user/support/Feedback/hooks/useFilter';
import { countFilter, type TicketFilter } from '@screens/user/support/logic/TicketFilter';
import { getTypeTabFromIndex } from '@screens/user/support/logic/ticketVocabulary';

/**
 * The wait between submitting a search and applying it; a further submit within it starts the wait
 * again, so only the last one is applied.
 */
const SEARCH_DEBOUNCE_MS = 500;
/**
 * Heading of the first column by tab index. Tabs 4 and 5 have no entry because their lists are
 * drawn without that column. The order must agree with what firstColumn in FeedbackItems shows for
 * the type of the same tab.
 */
const FIRST_COLUMN: Record<number, StringKey> = {
  0: 'text_feedback_type_title',
  1: 'text_order_id',
  2: 'text_product',
  3: 'text_reason',
};
/**
 * The position is the tab index, so the order matters: index 2 reads totalProductFeedback. The
 * const assertion keeps the names as literal types, which lets them index the store.
 */
const TOTALS = [
  'totalAllFeedback',
  'totalOrderFeedback',
  'totalProductFeedback',
  'totalPromotionFeedback',
  'totalAccountFeedback',
  'totalOtherFeedback',
] as const;

/** The count of a tab; any index outside 0 to 5 gives the count of all. */
export function renderTotal(index: number): number {
  return FeedbackStore[TOTALS[index] ?? 'totalAllFeedback'];
}

/** The customer's support tickets by type, with their counts, the order search and the filter. */
export const Feedback = observer(function FeedbackScreen({
  navigation,
  route,
}: ScreenProps<'Feedback'>): React.JSX.Element {
  useBase({ navigation, route });
  // The hook loads on focus and whenever its filter changes, so this screen does not ask for the
  // first page itself.
  const list = useFilter();
  const [tab, setTab] = useState(0);
  const [showFilter, setShowFilter] = useState(false);
  // The text being typed, kept apart from the applied filter's orderId so that typing alone sends
  // no request.
  const [search, setSearch] = useState('');
  const strip = useRef<ScrollView>(null);
  // The timer and the tab positions sit in refs because they must outlive a render but should not
  // cause one.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tabX = useRef<number[]>([]);
  // Leaving the screen cancels a waiting search, which would otherwise set a filter after the
  // unmount.
  useEffect(() => () => clearTimeout(searchTimer.current), []);

  // The hook compares filters by identity. The callers below build a new object each time, so
  // applying equal values, such as the same order number twice, still reloads the list.
  const apply = (filter: TicketFilter) => list.setCurrentFilter(filter);

  const onPressTab = (index: number) => {
    // Without this exit, pressing the open tab would build a new filter, reload the list and wipe
    // the search text.
    if (index === tab) {
      return;
    }
    // A search still waiting belongs to the tab being left.
    clearTimeout(searchTimer.current);
    // Creation days and statuses carry over to the next tab. Reasons are dropped because each tab
    // offers its own, and so is the order number, whose search box is shown for the ORDER type
    // only.
    const next = {
      ...list.currentFilter,
      reason: [],
      type: getTypeTabFromIndex(index),
      orderId: '',
    };
    // The counts were asked for under the old filter, so dropping chosen reasons makes them out of
    // date. With no reason chosen this step is skipped and the counts stay as they are.
    if (list.currentFilter.reason.length > 0) {
      list.countTicket(next);
    }
    setTab(index);
    apply(next);
    // Leaves 20 points of the previous tab in view: a tab at x 300 scrolls to 280, one at x 10 to
    // 0. A tab not measured yet also gives 0.
    strip.current?.scrollTo({ x: Math.max(0, (tabX.current[index] ?? 0) - 20), animated: true });
    setSearch('');
  };

  const onSubmitSearch = () => {
    Keyboard.dismiss();
    // The text is captured at the submit, so characters typed during the wait are not part of this
    // search.
    const next = { ...list.currentFilter, orderId: search };
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => apply(next), SEARCH_DEBOUNCE_MS);
  };

  const onSubmitFilter = (pending: TicketFilter) => {
    // The panel's draft may have been reset to the initial filter, so the type is set again from
    // the open tab.
    const next = { ...pending, type: getTypeTabFromIndex(tab) };
    apply(next);
    // The counts take the filter too, and the hook's reload on a filter change reads only the
    // rows, so they are asked for here.
    list.countTicket(next);
  };

  // Counts the applied filter; the panel's own badge counts its draft, so the two can differ while
  // it is open.
  const badge = countFilter(list.currentFilter);
  // Taken from the applied filter, not from the tab index. A tab press sets both in one handler,
  // so the columns and the search box change together with the tab.
  const type = list.currentFilter.type;
  const skeletons = useMemo(() => Array.from({ length: 15 }, (_, i) => i), []);

  const renderEmpty = () => {
    // Any state but 'empty' is left to the shared component, which also gets the retry; the texts
    // below are for a list that truly has no tickets.
    if (list.listState !== 'empty') {
      return <BFListEmpty state={list.listState} onRetry={list.onRetry} testID="ticket-list" />;
    }
    // useFilter sets this flag when the server answers that nothing was found: true if that
    // request carried an order number, false if not.
    if (FeedbackStore.isSearchOrder) {
      return (
        <BFView
          style={[styles.empty, { marginTop: Metrics.heightScreen / 5 }]}
          testID="ticket-empty-search"
        >
          <BFImage
            source={ImageUtil.getImage('empty_search_order')}
            style={styles.emptyImage}
            resizeMode="contain"
          />
          <BFText style={styles.emptyText}>{strings('text_filter_orderId_empty')}</BFText>
        </BFView>
      );
    }
    // The panel raises isFilter on apply and a page of data lowers it, so an empty answer to a
    // filter gets the filter text, not the one for having no tickets.
    return (
      <BFView style={[styles.empty, { marginTop: Metrics.heightScreen / 3 }]} testID="ticket-empty">
        <BFText style={styles.emptyText}>
          {strings(FeedbackStore.isFilter ? 'text_filter_orderId_empty' : 'text_empty_feedbacks')}
        </BFText>
      </BFView>
    );
  };

  return (
    <BFView style={styles.screen} testID="feedback-screen">
      <BFView>
        <BFScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
        >
          {AppConstants.DATA_TAB.map(entry => (
            <BFTouchableOpacity
              key={entry.index}
              onLayout={event => {
                // Recorded at layout so that onPressTab can scroll the strip to the tab; the key
                // is the entry's index, the same value the press passes on.
                tabX.current[entry.index] = event.nativeEvent.layout.x;
              }}
              style={[styles.tab, entry.index === tab && styles.tabSelected]}
              onPress={() => onPressTab(entry.index)}
              testID={`ticket-tab-${entry.index}`}
            >
              <BFText style={entry.index === tab ? styles.tabTextSelected : styles.tabText}>{`${
                entry.name
              }(${renderTotal(entry.index)})`}</BFText>
            </BFTouchableOpacity>
          ))}
        </BFScrollView>
      </BFView>
      {type === 'ORDER' ? (
        <BFView style={styles.search}>
          <BFInput
            value={search}
            onChangeText={setSearch}
            placeholder={strings('text_find_orderId')}
            keyboardType="number-pad"
            maxLength={20}
            autoFocus
            containerStyle={styles.searchField}
            inputContainerStyle={styles.searchInput}
            renderErrorMessage={false}
            onSubmitEditing={onSubmitSearch}
            testID="ticket-search"
          />
          <BFTouchableOpacity
            style={styles.searchButton}
            onPress={onSubmitSearch}
            testID="ticket-search-button"
          >
            <BFIcon type="material-community" name="magnify" size={22} color={Colors.white} />
          </BFTouchableOpacity>
        </BFView>
      ) : (
        <BFView style={styles.band} />
      )}
      {list.feedbacks.length > 0 ? (
        <BFView style={styles.header}>
          {hasFirstColumn(type) ? (
            <BFText style={styles.headerText}>
              {strings(FIRST_COLUMN[tab] ?? 'text_feedback_type_title')}
            </BFText>
          ) : null}
          <BFText style={[styles.headerText, hasFirstColumn(type) ? null : styles.narrow]}>
            {strings('text_feedback_create_date_title')}
          </BFText>
          <BFText style={styles.headerText}>{strings('text_feedback_status_title')}</BFText>
          <BFView style={styles.flex} />
        </BFView>
      ) : null}
      {list.loading && list.feedbacks.length === 0 ? (
        <BFView style={styles.flex}>
          {skeletons.map(i => (
            <FeedbackSkeleton key={i} index={i} />
          ))}
        </BFView>
      ) : (
        <BFFlatList
          style={styles.flex}
          data={list.feedbacks}
          keyExtractor={(_item: TicketRowView, index: number) => String(index)}
          renderItem={({ item, index }: { item: TicketRowView; index: number }) => (
            <FeedbackItems item={item} index={index} type={type} />
          )}
          initialNumToRender={4}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={0.5}
          ListEmptyComponent={renderEmpty}
          ListHeaderComponent={
            list.listState === 'stale' ? <BFStaleNotice onRetry={list.onRetry} testID="ticket-list" /> : null
          }
          ListFooterComponent={list.extending ? <BFView style={styles.footerSpace} /> : null}
          refreshControl={<BFRefreshControl refreshing={list.refresh} onRefresh={list.onRefresh} />}
          testID="ticket-list"
        />
      )}
      <BFView style={styles.footer}>
        <BFTouchableOpacity
          style={[styles.footerButton, styles.outlined]}
          onPress={() => setShowFilter(true)}
          testID="ticket-filter-button"
        >
          <BFText style={styles.outlinedText}>
            {badge > 0
              ? `${strings('text_feedback_button_filter')} (${badge})`
              : strings('text_feedback_button_filter')}
          </BFText>
        </BFTouchableOpacity>
        <BFTouchableOpacity
          style={[styles.footerButton, styles.filled]}
          onPress={() => RootNavigation.navigate(SCREEN_NAME.CREATE_FEEDBACK)}
          testID="ticket-create-button"
        >
          <BFText style={styles.filledText}>{strings('text_feedback_button_create')}</BFText>
        </BFTouchableOpacity>
      </BFView>
      <FilterFeedBack
        isVisible={showFilter}
        dataFilter={list.currentFilter}
        currentTab={tab}
        onClose={() => setShowFilter(false)}
        onSubmit={onSubmitFilter}
      />
    </BFView>
  );
});

/**
 * The header repeats the row styles of FeedbackItems (side padding 10, flex 1 cells, 0.85 for the
 * narrow one), so a change to one must be made to both or the columns drift apart. A footer button
 * takes half the screen less 20: at a width of 360 that is 160 each, which leaves a gap of 20
 * inside the padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  flex: { flex: 1 },
  strip: { backgroundColor: Colors.contentColor, flexGrow: 0 },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: '#08AC60' },
  tabText: { color: '#797979' },
  tabTextSelected: { color: Colors.black },
  band: { height: 15 },
  search: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  searchField: { flex: 1, paddingHorizontal: 0 },
  searchInput: {
    borderBottomWidth: 0,
    backgroundColor: Colors.contentColor,
    borderRadius: 20,
    paddingHorizontal: 12,
    height: 40,
  },
  searchButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: Colors.contentColor,
  },
  headerText: {
    flex: 1,
    fontWeight: '500',
    textAlign: 'center',
    color: Colors.black,
    fontSize: 13,
  },
  narrow: { flex: 0.85 },
  empty: { alignItems: 'center' },
  emptyImage: { width: 112.5, height: 112.5 },
  emptyText: { textAlign: 'center', color: Colors.description, marginTop: 10 },
  footerSpace: { height: 40 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
    backgroundColor: Colors.contentColor,
  },
  footerButton: {
    width: Metrics.widthScreen / 2 - 20,
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
  },
  outlined: { borderWidth: 1, borderColor: Colors.primaryColor },
  outlinedText: { color: Colors.primaryColor },
  filled: { backgroundColor: Colors.primaryColor },
  filledText: { color: Colors.white },
});
