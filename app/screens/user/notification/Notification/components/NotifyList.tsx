/*
 * Shows the notifications for one tag filter, with useNotify supplying the records, the list state
 * and the handlers. While that state is 'loading' a fixed list of skeleton rows stands in;
 * otherwise the records are grouped into day sections and drawn as rows. Pulling down, reaching
 * the end and retrying all go back into the hook, which returns new state for the next render. A
 * stale state adds a notice above the list, and an empty list shows a body chosen by the same
 * state.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { appStyles } from '@core/theme/appStyles';
import { DateUtil } from '@core/utils/DateUtil';
import { BFFlatList } from '@components/BFFlatList';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFStaleNotice } from '@components/BFStaleNotice';
import { BFRefreshControl } from '@components/BFRefreshControl';
import { BFSectionList } from '@components/BFSectionList';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import type { NotificationRecord } from '@services/types/NotificationRecord';
import type { NotificationSection } from '@screens/user/notification/Notification/logic/NotificationSection';
import { NotificationItems } from '@screens/user/notification/Notification/components/NotificationItems';
import { NotificationSkeletons } from '@screens/user/notification/Notification/components/NotificationSkeletons';
import { useNotify } from '@screens/user/notification/Notification/hooks/useNotify';

export interface NotifyListProps {
  /** The tab's tag filter. */
  tags: string;
}

/**
 * Built once at module level, so the skeleton list gets the same data array on every render.
 */
const PLACEHOLDERS = Array.from({ length: 15 }, (_, index) => index);
const indexKey = (_: unknown, index: number) => String(index);

/** A tab's notifications in day sections, with placeholders while the first page loads. */
export function NotifyList({ tags }: NotifyListProps): React.JSX.Element {
  // Mounting has effects on the server: when this component unmounts, or its tags change, the hook
  // marks the old filter's notifications as read and reloads the counts. The hook must stay above
  // the early return below so that it runs on every render.
  const {
    listState,
    onRetry,
    extending,
    refreshing,
    notify,
    onEndReached,
    onRefresh,
    getDaysDiff,
    renderTitle,
    sortAndFormatData,
  } = useNotify(tags);

  // The hook also counts the time before the first read has ended as loading, so the empty text
  // does not flash up before any request has answered.
  if (listState === 'loading') {
    return (
      <BFFlatList
        data={PLACEHOLDERS}
        scrollEnabled={false}
        initialNumToRender={10}
        keyExtractor={indexKey}
        renderItem={({ index }) => <NotificationSkeletons index={index} />}
      />
    );
  }

  const today = DateUtil.getCurrent();
  const renderHeader = ({ section }: { section: NotificationSection }) => {
    const days = getDaysDiff(section.title, today);
    // A difference of 0 gives an empty title and so no header, 1 gives yesterday's text, and 5
    // gives the section's date with the day first. A date that cannot be split into three parts
    // also ends as an empty title.
    const title = days === 0 ? '' : renderTitle(days, section.title);
    // Today's notifications come first, without a header.
    return title === '' ? null : (
      <BFView style={styles.band}>
        <BFText style={styles.bandText}>{title}</BFText>
      </BFView>
    );
  };

  // The sections are rebuilt from the flat list on each render, so a later page holding records of
  // a day already shown extends that section instead of repeating its header. Repeated end events
  // are harmless, because the hook ignores them while a read is running.
  return (
    <BFSectionList<NotificationRecord, NotificationSection>
      testID="notification-list"
      sections={sortAndFormatData(notify)}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews
      initialNumToRender={10}
      keyExtractor={indexKey}
      renderItem={({ item, index }) => <NotificationItems data={item} index={index} />}
      renderSectionHeader={renderHeader}
      refreshControl={<BFRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      ListFooterComponent={extending ? <ActivityIndicator style={styles.footer} color={Colors.primaryColor} /> : null}
      ListHeaderComponent={listState === 'stale' ? <BFStaleNotice onRetry={onRetry} testID="notification" /> : null}
      ListEmptyComponent={
        <BFListEmpty state={listState} onRetry={onRetry} testID="notification">
          <BFText style={[appStyles.text, styles.empty]}>{strings('text_empty_notifications')}</BFText>
        </BFListEmpty>
      }
    />
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.grayBackground, paddingHorizontal: 15, paddingVertical: 6 },
  bandText: { fontSize: Metrics.smallText, color: Colors.neutral },
  footer: { paddingVertical: 10 },
  empty: { color: Colors.neutral, textAlign: 'center', marginTop: Metrics.heightScreen * 0.4 },
});
