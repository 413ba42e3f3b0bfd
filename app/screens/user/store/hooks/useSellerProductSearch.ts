import { useCallback, useLayoutEffect, useRef } from 'react';
import type { ScreenNavigation } from '@navigation/ScreenProps';
import { SellerListProductStore } from '@stores/seller/SellerListProductStore';
import { searchHeaderOptions } from '@screens/user/search/components/searchHeaderOptions';
import { useDebouncedCall } from './useDebouncedCall';

const PAGE_SIZE = 20;
const SEARCH_PAUSE_MS = 300;

export interface SellerProductSearch {
  /** Sets the seller whose products the search and the further pages ask for. */
  setSeller: (sellerCode: string | undefined) => void;
  onEndReached: () => void;
  onMomentumScrollBegin: () => void;
}

/**
 * The header search and the paging of one seller's product list in `SellerListProductStore`:
 * the text is searched once it has rested 300 ms; a further page goes out at most once per
 * momentum scroll, never while a load runs and never past the end.
 */
export function useSellerProductSearch(navigation: ScreenNavigation, refreshing: boolean): SellerProductSearch {
  const seller = useRef<string | undefined>(undefined);
  const keyword = useRef('');
  // Set until the first momentum scroll, so a short first page asks for nothing on its own.
  const guard = useRef(true);

  const search = useDebouncedCall((text: string) => {
    SellerListProductStore.setProduct(refreshing, text, 0, PAGE_SIZE);
    SellerListProductStore.fetchProduct(seller.current).catch(() => undefined);
  }, SEARCH_PAUSE_MS);

  const onChangeText = useCallback(
    (text: string) => {
      keyword.current = text;
      search(text);
    },
    [search],
  );
  const onClear = useCallback(() => onChangeText(''), [onChangeText]);
  // The round button searches the typed text after the same pause.
  const onPressSearch = useCallback(() => search(keyword.current), [search]);

  useLayoutEffect(() => {
    navigation.setOptions(searchHeaderOptions({ placeholderKey: 'search', onChangeText, onClear, onPressSearch }));
  }, [navigation, onChangeText, onClear, onPressSearch]);

  const setSeller = useCallback((sellerCode: string | undefined) => {
    seller.current = sellerCode;
  }, []);

  const onEndReached = useCallback(() => {
    const store = SellerListProductStore;
    if (guard.current || store.isEnd || store.failed || store.loading || store.extending) {
      return;
    }
    guard.current = true;
    store.setExtending(true);
    store.fetchProduct(seller.current).catch(() => undefined);
  }, []);

  const onMomentumScrollBegin = useCallback(() => {
    guard.current = false;
  }, []);

  return { setSeller, onEndReached, onMomentumScrollBegin };
}
