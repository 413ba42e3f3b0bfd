import { useCallback, useEffect, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import { Keyboard } from 'react-native';
import type { ServerRecord } from '@core/ServerRecord';
import { PVProduct } from '@services/api/PVProduct';
import { awaitAnswer } from '@services/readAnswer';
import { listAnswered, listStateOf } from '@stores/listState';
import { ORDER_STORES } from '@screens/user/order/Order/logic/ORDER_STORES';
import type { OrderFilter } from '@screens/user/order/Order/logic/OrderFilter';
import { dayAfter, dayStart } from '@screens/user/order/logic/orderDates';

/** The search modes of the order tab; the mode is the entry's index, the last one is the date range. */
export const ORDER_SEARCH_TYPES = [
  { id: 0, title: 'text_order_id' },
  { id: 1, title: 'screen_product' },
  { id: 2, title: 'text_day_month' },
] as const;

export const DATE_MODE = ORDER_SEARCH_TYPES.length - 1;
const PRODUCT_MODE = 1;
const PLACEHOLDER_MS = 500;

export type DateSpecies = 'from_time' | 'to_time' | '';

/** Asks every store for its page at its offset; only what is given filters. */
function fetchData(timeFrom?: string, timeTo?: string, skuCodes?: string[] | null, orderId?: string | null): void {
  for (const { store, status } of ORDER_STORES) {
    if (status === null) {
      store.fetchOrder(timeFrom, timeTo, skuCodes, orderId);
    } else {
      store.fetchOrder(status, timeFrom, timeTo, skuCodes, orderId);
    }
  }
}

function clearStore(): void {
  ORDER_STORES.forEach(({ store }) => store.clear());
}

/** The state and actions of the order tab's search header and lists. */
export function useOrderTab() {
  const [type, setType] = useState(0);
  // The text last submitted and accepted; null after a cleared search or a change of mode.
  const [value, setValue] = useState<string | null>('');
  const [field, setField] = useState<string | null>(null);
  const [isSearch, setIsSearch] = useState(false);
  const [data, setData] = useState<ServerRecord[]>([]);
  // The last product search got no usable answer: its results are not "no product".
  const [searchFailed, setSearchFailed] = useState(false);
  const [fromTime, setFromTime] = useState<Date | null>(null);
  const [toTime, setToTime] = useState<Date | null>(null);
  const [species, setSpecies] = useState<DateSpecies>('');
  const [loading, setLoading] = useState(true);
  const [index, setIndex] = useState(0);
  // What the last search filtered besides the dates: later pages and refreshes keep it.
  const [filter, setFilter] = useState<OrderFilter>({});
  // Only the latest product search is applied.
  const searches = useLatest();

  const load = useCallback((timeFrom?: string, timeTo?: string, next: OrderFilter = {}) => {
    clearStore();
    setFilter(next);
    fetchData(timeFrom, timeTo, next.skuCodes, next.orderId);
  }, []);

  useEffect(() => {
    load();
    const timer = setTimeout(() => setLoading(false), PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, [load]);

  const onType = (mode: number) => {
    searches.drop();
    setType(mode);
    setValue(null);
    setField(null);
    setIsSearch(false);
    setData([]);
    setFromTime(null);
    setToTime(null);
    load();
  };

  const onChangeText = (text: string) => setField(text === '' && field === '' ? null : text);

  const done = (text: string | null) => {
    if (text === '') {
      setValue(null);
      setField(null);
    } else {
      setValue(text);
    }
  };

  const fetchSearch = (text: string | null) => {
    searches.drop();
    if (text === null || text === '') {
      setIsSearch(false);
      setData([]);
      if (text === '') {
        load();
      }
      done(text);
      return;
    }
    if (type !== PRODUCT_MODE) {
      load(undefined, undefined, { skuCodes: null, orderId: text });
      Keyboard.dismiss();
      done(text);
      return;
    }
    const current = searches.join();
    awaitAnswer(() =>
      new PVProduct().getProduct(
        { text, limit: 30, offset: 0, queryOption: { consumedMaxQuantity: true, sellerInfo: true, getWishList: false } },
        false,
        false,
      ),
    ).then(answer => {
      if (!current()) {
        return;
      }
      const answered = listAnswered(answer);
      setData(answered ? answer.records : []);
      setSearchFailed(!answered);
      setIsSearch(true);
      done(text);
    });
  };

  // The product search again, for the text whose search failed.
  const retrySearch = () => fetchSearch(value);

  const submit = () => {
    if (field !== value) {
      fetchSearch(field);
    }
  };

  const onChecked = (skuCode: string, productName: string) => {
    setField(productName);
    setIsSearch(false);
    load(undefined, undefined, { skuCodes: [skuCode] });
  };

  const selectedDay = (date: Date) => {
    if (species === 'from_time') {
      setFromTime(date);
      if (toTime === null || date.getTime() >= toTime.getTime()) {
        setToTime(new Date());
      }
    } else if (species === 'to_time') {
      setToTime(date);
    }
    setSpecies('');
  };

  const onSearch = () => {
    if (fromTime !== null && toTime !== null) {
      load(dayStart(fromTime), dayAfter(toTime));
    }
  };

  const onRefresh = () => {
    load(fromTime ? dayStart(fromTime) : undefined, toTime ? dayAfter(toTime) : undefined, filter);
  };

  return {
    type,
    field,
    isSearch,
    data,
    searchState: listStateOf({ loading: false, failed: searchFailed, count: data.length }),
    retrySearch,
    fromTime,
    toTime,
    species,
    loading,
    index,
    filter,
    setIndex,
    onType,
    onChangeText,
    submit,
    onChecked,
    handleDate: setSpecies,
    selectedDay,
    closePicker: () => setSpecies(''),
    onSearch,
    onRefresh,
  };
}
