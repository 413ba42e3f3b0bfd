/*
 * Lets the customer choose a date range and loads the purchase figures for it into
 * `StatisticStore`. The two dates, the field being edited and the open tab are local state, and
 * one date picker serves both date fields. Picking a date only changes that state; a request goes
 * out once on mount and then when the search button is pressed. The tab scenes get no props, so
 * the figures do not pass through this component.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFButton } from '@components/BFButton';
import { BFView } from '@components/BFView';
import { PillTabView } from '@components/PillTabView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { StatisticStore } from '@stores/order/StatisticStore';
import { UserStore } from '@stores/UserStore';
import { OrderDateField } from '@screens/user/order/components/OrderDateField';
import { OrderDatePicker } from '@screens/user/order/components/OrderDatePicker';
import { dayAfter, dayStart } from '@screens/user/order/logic/orderDates';
import { StatisticManufacture } from '@screens/user/order/components/StatisticManufacture';
import { StatisticProducts } from '@screens/user/order/components/StatisticProducts';

/**
 * Kept outside the component so the array stays the same across renders. `renderScene` tests only
 * for `products`; any other key draws the manufacturer tab.
 */
const ROUTES = [
  { key: 'products', title: strings('text_product') },
  { key: 'makers', title: strings('text_manufacture') },
];

/** What the customer bought in a date range, by product and by manufacturer. */
export function StatisticOrder({ navigation, route }: ScreenProps): React.JSX.Element {
  useBase({ navigation, route });
  const [fromTime, setFromTime] = useState(() => new Date());
  const [toTime, setToTime] = useState(() => new Date());
  // Names the field the picker is editing. The empty string also means the picker is closed, so
  // visibility needs no state of its own.
  const [species, setSpecies] = useState<'from_time' | 'to_time' | ''>('');
  const [index, setIndex] = useState(0);
  // The range covers whole days, so "today to today" holds today's orders; the visit opens on it.
  // A date that cannot be read searches nothing.
  const search = async (from: Date, to: Date) => {
    const start = dayStart(from);
    const end = dayAfter(to);
    if (start !== undefined && end !== undefined) {
      // The range ends on the last millisecond of the chosen day: `dayAfter` gives the following
      // midnight, and taking 1 ms off turns 00:00:00.000 into 23:59:59.999, so orders of the next
      // day stay out.
      await StatisticStore.fetchDataStatistic(UserStore.user.code, new Date(start), new Date(Date.parse(end) - 1));
    }
  };
  // The store outlives the screen, so it is cleared before the search; otherwise a new visit would
  // start with the figures of the last one. The catch keeps a rejected search from becoming an
  // unhandled rejection.
  useEffect(() => {
    StatisticStore.clear();
    search(fromTime, toTime).catch(() => undefined);
    // The first search of a visit is the opening one alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps the range in order. With an end of 10 May, a start of 8 May leaves the end alone, while
  // a start of 12 May moves the end to the present moment. An end date needs no such check here,
  // because the picker receives `fromTime` as its `minDate`.
  const confirm = (date: Date) => {
    if (species === 'to_time') {
      setToTime(date);
    } else if (date.getTime() < toTime.getTime()) {
      setFromTime(date);
    } else {
      setFromTime(date);
      setToTime(new Date());
    }
    setSpecies('');
  };
  const onSubmit = () => search(fromTime, toTime);

  return (
    <BFView style={styles.screen} testID="statistic-order">
      <BFView style={styles.bar}>
        <OrderDateField title={strings('text_from_time')} label date={fromTime} onPress={() => setSpecies('from_time')} testID="statistic-from" />
        <BFView style={styles.space} />
        <OrderDateField title={strings('text_to_time')} label date={toTime} onPress={() => setSpecies('to_time')} testID="statistic-to" />
        <BFButton title={strings('search')} onPress={onSubmit} buttonStyle={styles.search} containerStyle={styles.searchFrame} testID="statistic-search" />
      </BFView>
      <PillTabView
        routes={ROUTES}
        index={index}
        onIndexChange={setIndex}
        renderScene={scene => (scene.key === 'products' ? <StatisticProducts /> : <StatisticManufacture />)}
        testID="statistic-tabs"
      />
      <OrderDatePicker
        visible={species !== ''}
        date={species === 'to_time' ? toTime : fromTime}
        minDate={species === 'to_time' ? fromTime : null}
        title={strings('text_date_range')}
        onConfirm={confirm}
        onCancel={() => setSpecies('')}
      />
    </BFView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.hideColor },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: Colors.contentColor },
  space: { width: 8 },
  searchFrame: { marginLeft: 8 },
  search: { backgroundColor: Colors.primaryColor, borderRadius: 20, paddingHorizontal: 14 },
});
