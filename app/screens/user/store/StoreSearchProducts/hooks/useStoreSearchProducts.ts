import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { ScreenNavigation } from '@navigation/ScreenProps';
import { SellerSearchProductStore } from '@stores/seller/SellerSearchProductStore';
import { SellerStore } from '@stores/seller/SellerStore';
import { searchHeaderOptions } from '@screens/user/search/components/searchHeaderOptions';
import { useDebouncedCall } from '@screens/user/store/hooks/useDebouncedCall';
import { foundProductNameOf } from '@screens/user/store/logic/storeRouteParams';

const PAGE_SIZE = 10;
const SEARCH_PAUSE_MS = 600;

/** Which of the screen's two views shows: the name suggestions, the result grid, or neither. */
export type StoreSearchView = 'none' | 'names' | 'grid';

/**
 * The search inside the store whose page was shown last: names while the customer types,
 * searched once the text has rested 600 ms; the grid of the same results on submit, paged
 * by 10 at most once per momentum scroll and never past the end.
 */
export function useStoreSearchProducts(navigation: ScreenNavigation) {
  // The store shown last; results of any other store are not this screen's.
  const [sellerCode] = useState(() => SellerStore.seller_code ?? '');
  useEffect(() => {
    if (SellerSearchProductStore.seller_code !== sellerCode) {
      SellerSearchProductStore.clear();
    }
  }, [sellerCode]);
  const [view, setView] = useState<StoreSearchView>('none');
  const keyword = useRef('');
  const guard = useRef(false);

  const search = useDebouncedCall((text: string) => {
    SellerSearchProductStore.setDataSearch(true, text, 0, PAGE_SIZE);
    SellerSearchProductStore.fetchDataSearch(sellerCode).catch(() => undefined);
  }, SEARCH_PAUSE_MS);

  const onChangeText = useCallback(
    (text: string) => {
      keyword.current = text;
      if (text === '') {
        search.cancel();
        setView('none');
        SellerSearchProductStore.clearSearchData();
        return;
      }
      setView('names');
      search(text);
    },
    [search],
  );
  const onClear = useCallback(() => onChangeText(''), [onChangeText]);
  const onSubmit = useCallback(() => {
    Keyboard.dismiss();
    if (keyword.current !== '' && SellerSearchProductStore.data_search.length > 0) {
      setView('grid');
    }
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions(
      searchHeaderOptions({
        placeholderKey: 'text_search',
        searchIcon: true,
        onChangeText,
        onClear,
        onSubmit,
        onPressSearch: onSubmit,
      }),
    );
  }, [navigation, onChangeText, onClear, onSubmit]);

  const onEndReached = useCallback(() => {
    const store = SellerSearchProductStore;
    if (guard.current || store.isEnd || store.failed || store.loading || store.refreshing || store.extending) {
      return;
    }
    guard.current = true;
    store.setExtending(true);
    store.fetchDataSearch(sellerCode).catch(() => undefined);
  }, [sellerCode]);

  const onMomentumScrollBegin = useCallback(() => {
    guard.current = false;
  }, []);

  /** Asks the first page of the text again after a failed read. */
  const onRetry = useCallback(() => {
    SellerSearchProductStore.setDataSearch(true, keyword.current, 0, PAGE_SIZE);
    SellerSearchProductStore.fetchDataSearch(sellerCode).catch(() => undefined);
  }, [sellerCode]);

  // Read at every drawing, so an observing screen follows the results as they come.
  const found = SellerSearchProductStore.data_search;
  const names = useMemo(() => found.map(foundProductNameOf), [found]);

  return { view, names, onEndReached, onMomentumScrollBegin, onRetry };
}
