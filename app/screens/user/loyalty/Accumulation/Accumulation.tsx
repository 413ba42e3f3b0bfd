/*
 * Draws the points page as one list: a header with the point balance, the rank points, the level
 * ladder and the history filter, then the first rows of the selected history tab. Points, history
 * and settings come from one hook, which loads on mount and again whenever the page regains focus
 * after a blur. The level and user stores are filled separately if they are still empty. A
 * skeleton replaces the page until the first load has called back. Paging is left to the full list
 * screen, opened from the footer with the current tab and range.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppConstants } from '@core/AppConstants';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { UserState } from '@core/UserState';
import { FormatUtil } from '@core/utils/FormatUtil';
import { JsonUtil } from '@core/utils/JsonUtil';
import { BFButton } from '@components/BFButton';
import { BFFlatList } from '@components/BFFlatList';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { BFDeeplinkHandler } from '@navigation/links/BFDeeplinkHandler';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { PVTracking } from '@services/api/PVTracking';
import { EventKeys } from '@services/tracking/EventKeys';
import { listStateOf } from '@stores/listState';
import { LevelStore } from '@stores/reward/LevelStore';
import { UserStore } from '@stores/UserStore';
import { AccumulateItem } from '@screens/user/loyalty/components/AccumulateItem';
import type { AccumulateView } from '@screens/user/loyalty/logic/accumulate';
import { AccumulationSkuleton } from '@screens/user/loyalty/components/AccumulationSkuleton';
import { HistoryDatePicker } from '@screens/user/loyalty/components/HistoryDatePicker';
import { HistorySeparator } from '@screens/user/loyalty/components/HistorySeparator';
import { HistoryFilter } from '@screens/user/loyalty/components/HistoryFilter';
import { LevelIconItem } from '@screens/user/loyalty/components/LevelIconItem';
import { fewMonthsAgo } from '@screens/user/loyalty/logic/fewMonthsAgo';
import { formatPoint } from '@screens/user/loyalty/logic/formatPoint';
import { nextLevelLine } from '@screens/user/loyalty/logic/nextLevelLine';
import type { HistoryTab } from '@screens/user/loyalty/logic/loyaltyHistoryApi';
import { useHistoryRanges } from '@screens/user/loyalty/hooks/useHistoryRanges';
import { BenefitsSheet } from '@screens/user/loyalty/Accumulation/components/BenefitsSheet';
import { useAccumulation } from '@screens/user/loyalty/Accumulation/hooks/useAccumulation';

/**
 * Sent without waiting, and a failure is swallowed, so tracking can neither delay nor stop the
 * navigation that follows. With no customer known, the id goes out as an empty string.
 */
function sendTracking(): void {
  new PVTracking()
    .sendAction(
      {
        event: EventKeys.CLICK_CHANGING_LOYALTY_POINT,
        metadata: {
          source: SCREEN_NAME.ACCUMULATION,
          screen: SCREEN_NAME.ACCUMULATION,
          customerId: String(UserState.userInfo?.customerId ?? ''),
        },
      },
      false,
      false,
    )
    .catch(() => undefined);
}

/** Route "Accumulation": the customer's accumulated and rank points, the level ladder and the first page of the history. */
export const Accumulation = observer(function AccumulationScreen({ navigation, route }: ScreenProps) {
  // False until the page has been left once. The focus event of the first opening therefore does
  // not load a second time beside the mount effect; every focus after a blur does.
  const trigger = useRef(false);
  // The focus handler is registered before the hook below has supplied `load`. This ref bridges
  // the gap: it starts as a no-op and is filled further down.
  const reload = useRef<() => void>(() => undefined);
  useBase({
    navigation,
    route,
    // Looks the ref up when the event fires, so even a handler kept from an early render runs the
    // newest reload.
    focusScreenEvent: () => reload.current(),
    blurScreenEvent: () => {
      trigger.current = true;
    },
  });
  const { dataViews, rankViews, failed, setting, expirePoint, head, load, onFind } = useAccumulation();
  // Starts true and is never set back to true, so a reload on focus keeps the current page on
  // screen instead of the skeleton.
  const [loading, setLoading] = useState(true);
  const [selected, setSelected] = useState<HistoryTab>(0);
  const [isVisible, setVisible] = useState(false);
  // The benefits sheet has no state of its own; its tab is held here, where closing the sheet does
  // not touch it.
  const [index, setIndex] = useState(0);
  const ranges = useHistoryRanges(selected);
  // Rewritten in each render so that it holds the current `load`. No callback is passed, since the
  // skeleton timer belongs to the first load only.
  reload.current = () => {
    if (trigger.current) {
      load();
    }
  };

  useEffect(() => {
    // Only the account screen fills these; opened by a link before it, the page would show
    // no points and no ladder, so empty stores are filled once here.
    const fillLevels = () => {
      // Levels already in the store are left alone. A failed fetch is swallowed and leaves the
      // ladder empty.
      if (LevelStore.level.length === 0) {
        LevelStore.fetchLevel(UserStore.user).catch(() => undefined);
      }
    };
    // A missing customer id means the user is not loaded yet. The level fetch takes the user as
    // its argument, so it is handed to the user fetch as a callback here and called directly only
    // when the user is known.
    if (UserStore.user.customerId === undefined) {
      UserStore.fetchUser(undefined, fillLevels, false, false, false).catch(() => undefined);
    } else {
      fillLevels();
    }
  }, []);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    load(() => {
      // Keeps the skeleton for another 300 ms after the load has called back.
      timer = setTimeout(() => setLoading(false), 300);
    });
    // Stops a waiting timer when the page goes away. If the load has not called back yet, the
    // timer is undefined, which clearTimeout accepts.
    return () => clearTimeout(timer);
  }, [load]);

  // Returns a handler for the given tab. Changing the tab only picks other rows and sends nothing.
  const onSelected = useCallback((tab: HistoryTab) => () => setSelected(tab), []);
  // Serves both the filter's search button and the retry of the empty list, so both use the range
  // now chosen for the selected tab.
  const search = () => onFind(selected, ranges.range, true);
  const onPressShowMore = () => {
    // Dates are passed as ISO strings in UTC and an open end as null. Local midnight at UTC+7, for
    // example, is written as 17:00Z of the day before, so the receiver has to parse the string
    // rather than cut out its date part.
    const { from, to } = ranges.range;
    RootNavigation.navigate(SCREEN_NAME.ACCUMULATE_LIST, {
      defaultParam: JsonUtil.buildDefaultParam({
        selected,
        timeFrom: from ? from.toJSON() : null,
        timeTo: to ? to.toJSON() : null,
      }),
    });
  };
  const redeem = () => {
    sendTracking();
    RootNavigation.navigate(SCREEN_NAME.VOUCHER, { requestSection: 'LOYALTY_POINT' });
  };

  // This return must stay below all the hooks: React needs the same hooks in the same order in
  // every render, whether the skeleton or the page is drawn.
  if (loading) {
    return <AccumulationSkuleton />;
  }
  // Two separate totals: `point` is the balance shown beside the redeem button, `levelPoint`
  // drives the rank block, the ladder and the next-level line.
  const { point, levelPoint, expireTime: moment } = head;
  // An empty result hides the line. The store is read during render, which is what lets the
  // observer wrapper follow it.
  const nextLine = nextLevelLine(LevelStore.next, levelPoint);
  const rows = selected === 0 ? dataViews : rankViews;

  // Built as an element, not as a component defined inline, which would be a new type in each
  // render and remount the whole header. The expiry note, with its policy link, appears only above
  // 0 points: with 50 points and no expiry time it uses the "soon" text, with a time it names that
  // time. Level codes serve as keys and must be unique.
  const header = (
    <BFView>
      <BFView style={styles.block} testID="accumulated-block">
        <BFText style={styles.title}>{strings('screen_accumulate')}</BFText>
        <BFView style={styles.pointRow}>
          <BFText style={styles.points} testID="accumulated-points">
            {`${formatPoint(point)} ${strings('text_point')}`}
          </BFText>
          <BFButton
            title={strings('text_redeem_now')}
            onPress={redeem}
            buttonStyle={styles.redeem}
            titleStyle={styles.redeemTitle}
            testID="redeem-now"
          />
        </BFView>
        {expirePoint > 0 ? (
          <BFText style={styles.note} testID="expire-note">
            <BFText style={styles.noteTitle}>{strings('loyalty.note.title')}</BFText>
            {moment
              ? strings('loyalty.note.content', { expirePoint: FormatUtil.formatPointCommas(expirePoint), time: moment })
              : strings('loyalty.note.content_soon', { expirePoint: FormatUtil.formatPointCommas(expirePoint) })}{' '}
            <BFText
              style={styles.policy}
              onPress={() => BFDeeplinkHandler.handleUrl(AppConstants.POLICY_LOYALTY_LINK)}
              testID="loyalty-policy"
            >
              {strings('loyalty.note.policy')}
            </BFText>
          </BFText>
        ) : null}
      </BFView>
      <BFView style={styles.block} testID="rank-block">
        <BFView style={styles.rankTitle}>
          <BFText style={styles.title}>{strings('text_rating')}</BFText>
          <BFText style={styles.period} testID="rank-period">
            {fewMonthsAgo(setting.numberOfMonthsCalLevel)}
          </BFText>
        </BFView>
        <BFText style={styles.points} testID="rank-points">
          {`${formatPoint(levelPoint)} ${strings('text_point')}`}
        </BFText>
        {nextLine ? (
          <BFText style={styles.next} testID="next-level">
            {nextLine}
          </BFText>
        ) : null}
        <BFView style={styles.ladder}>
          {head.levels.map((level, at) => (
            <LevelIconItem key={level.code} level={level} index={at} point={levelPoint} />
          ))}
        </BFView>
        <BFTouchableOpacity style={styles.benefits} onPress={() => setVisible(true)} testID="benefits-open">
          <BFText style={styles.benefitsTitle}>{strings('text_right_and_score')}</BFText>
          <BFIcon type="ionicon" name="chevron-forward" size={18} color={Colors.primaryTextColor} />
        </BFTouchableOpacity>
      </BFView>
      <HistoryFilter
        selected={selected}
        range={ranges.range}
        onSelected={onSelected}
        handleDate={ranges.handleDate}
        onFind={search}
      />
    </BFView>
  );

  // The list has no end-of-list handler, and its footer stays even when there are no rows, so the
  // full history can still be reached. `loading` is already false here, which leaves the failure
  // flag and the row count to decide the empty state. The sheet and the date picker sit beside the
  // list so that they do not scroll with it.
  return (
    <BFView style={styles.page}>
      <BFFlatList
        testID="accumulation-list"
        data={rows}
        keyExtractor={(_item: AccumulateView, at: number) => String(at)}
        ListHeaderComponent={header}
        renderItem={({ item, index: at }: { item: AccumulateView; index: number }) => (
          <AccumulateItem item={item} index={at} selected={selected} />
        )}
        ItemSeparatorComponent={HistorySeparator}
        ListEmptyComponent={
          <BFListEmpty
            state={listStateOf({ loading, failed: failed[selected], count: rows.length })}
            onRetry={search}
            testID="history"
          >
            <BFText style={styles.empty} testID="history-empty">
              {strings('text_empty')}
            </BFText>
          </BFListEmpty>
        }
        ListFooterComponent={
          <BFTouchableOpacity style={styles.viewAll} onPress={onPressShowMore} testID="history-view-all">
            <BFText style={styles.viewAllText}>{strings('action_view_all')}</BFText>
          </BFTouchableOpacity>
        }
      />
      <BenefitsSheet visible={isVisible} index={index} onIndex={setIndex} onClose={() => setVisible(false)} />
      <HistoryDatePicker
        species={ranges.species}
        range={ranges.range}
        onConfirm={ranges.selectedDay}
        onCancel={ranges.closePicker}
      />
    </BFView>
  );
});

/**
 * Blocks use the content colour over a page of another background; the 10-point bottom margin lets
 * that background show as the divider between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  block: { backgroundColor: Colors.contentColor, padding: 20, marginBottom: 10, gap: 8 },
  title: { fontSize: 16, fontWeight: '600', color: Colors.primaryTextColor },
  pointRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  points: { fontSize: 26, fontWeight: '700', color: Colors.primaryTextColor },
  redeem: { backgroundColor: Colors.primaryColor, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  redeemTitle: { fontSize: 14, color: Colors.contentColor },
  note: { fontSize: 13, color: Colors.secondaryTextDarkColor, lineHeight: 19 },
  noteTitle: { fontWeight: '500', color: Colors.primaryTextColor },
  policy: { color: Colors.blueDark, textDecorationLine: 'underline' },
  rankTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  period: { fontSize: 13, color: Colors.grayTextColor },
  next: { fontSize: 14, color: Colors.oranges },
  ladder: { paddingVertical: 8 },
  benefits: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  benefitsTitle: { flex: 1, fontSize: 14, color: Colors.primaryTextColor },
  empty: { textAlign: 'center', color: Colors.grayTextColor, padding: 20, backgroundColor: Colors.contentColor },
  viewAll: { alignItems: 'center', padding: 16, backgroundColor: Colors.contentColor },
  viewAllText: { color: Colors.primaryColor, fontWeight: '500' },
});
