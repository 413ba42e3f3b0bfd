import { useCallback, useEffect, useRef, useState } from 'react';
import { RootNavigation } from '@core/RootNavigation';
import type { ScreenParam } from '@navigation/Base';
import { readStored, writeStored } from '@services/storedValues';
import { FilterStore } from '@stores/search/FilterStore';
import type { ProductListFilter } from '@screens/user/search/logic/ProductListParam';
import { chooseFilter, type FilterChoice } from '@screens/user/search/ProductFilter/logic/filterChoice';

export interface ProductFilterParam {
  filter: ProductListFilter | null;
}

const FIRST_ROWS_DELAY_MS = 300;
const DEFAULT_GROUP = 'TABS';

/** The choices being edited, the open group and the focus work of the filter screen. */
export function useProductFilter(defaultParam: ScreenParam<ProductFilterParam> | null) {
  /** The choice rows are drawn only once this is set. */
  const [first, setFirst] = useState(false);
  /** Value of the open group. */
  const [group, setGroup] = useState(DEFAULT_GROUP);
  const [filter, setFilter] = useState<ProductListFilter | null>(null);
  const blurred = useRef(false);
  const rowsTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const initial = useRef(defaultParam);
  // The apply button hands over the choices as they are when it is pressed.
  const latestFilter = useRef(filter);
  latestFilter.current = filter;

  const onFocus = useCallback((): void => {
    if (blurred.current && !FilterStore.loading && !FilterStore.refreshing) {
      FilterStore.fetchFilter();
      return;
    }
    if (rowsTimer.current !== null) {
      clearTimeout(rowsTimer.current);
    }
    rowsTimer.current = setTimeout(() => {
      rowsTimer.current = null;
      setFirst(true);
    }, FIRST_ROWS_DELAY_MS);
  }, []);

  const onBlur = useCallback((): void => {
    blurred.current = true;
  }, []);

  useEffect(() => {
    let live = true;
    readStored('@app_group')
      .catch(() => null)
      .then(stored => {
        if (!live) {
          return;
        }
        const given = initial.current?.filter;
        setFilter(given && typeof given === 'object' ? given : null);
        setGroup(stored || DEFAULT_GROUP);
        FilterStore.fetchFilter();
      })
      .catch(() => undefined);
    return () => {
      live = false;
      if (rowsTimer.current !== null) {
        clearTimeout(rowsTimer.current);
      }
    };
  }, []);

  const onPressGroup = useCallback((next: string): void => {
    setGroup(next);
    writeStored('@app_group', next).catch(() => undefined);
  }, []);

  // The group is read at the moment of the choice, as the body shows it.
  const latestGroup = useRef(group);
  latestGroup.current = group;
  const onChoose = useCallback((choice: FilterChoice | null): void => {
    setFilter(current => chooseFilter(current, latestGroup.current, choice));
  }, []);

  const onApply = useCallback((): void => {
    RootNavigation.callback('onFiltered', latestFilter.current);
    RootNavigation.goBack();
  }, []);

  const onRefresh = useCallback((): void => {
    FilterStore.setRefreshing(true);
    FilterStore.fetchFilter();
  }, []);

  return { first, group, filter, onFocus, onBlur, onPressGroup, onChoose, onApply, onRefresh };
}
