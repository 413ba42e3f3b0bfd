import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { JsonUtil } from '@core/utils/JsonUtil';
import { PVSeller } from '@services/api/PVSeller';
import { awaitAnswer } from '@services/readAnswer';
import type { ScreenNavigation, ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { searchHeaderOptions } from '@screens/user/search/components/searchHeaderOptions';
import type { SellerNameEntry } from '@screens/user/store/logic/StoreListEntry';
import { nameRowSellerName } from '@screens/user/store/logic/sellerNames';
import { sellerSearchQuery } from '@screens/user/store/logic/sellerSearchQuery';
import { useDebouncedCall } from '@screens/user/store/hooks/useDebouncedCall';
import { usePageExtension } from '@screens/user/store/hooks/usePageExtension';

const PAGE_SIZE = 20;
const SEARCH_PAUSE_MS = 500;

interface Paging {
  /** The text being paged; null before the first search. */
  text: string | null;
  offset: number;
  limit: number;
  totalRecord: number;
  /** A page shorter than the limit came: there is no further page. */
  ended: boolean;
}

export interface SellerFilter {
  loading: boolean;
  extending: boolean;
  /** The list has no pull-to-refresh. */
  refreshing: false;
  /** The sellers found, as the seller search sends them. */
  sellers: ServerRecord[];
  onEndReached: () => void;
  /** True shows the name rows, false the store cards. */
  isSearch: boolean;
  onPressNameItem: (entry: SellerNameEntry) => void;
}

/** Opens a seller's store page, or its product list when it has none. */
function openNameEntry(entry: SellerNameEntry): void {
  if (entry.isStore) {
    RootNavigation.push(SCREEN_NAME.STORE_DETAIL, {
      defaultParam: JsonUtil.buildDefaultParam({ sellerCode: entry.sellerCode, slug: entry.slug, isVip: entry.isVip }),
    });
    return;
  }
  RootNavigation.push(SCREEN_NAME.STORE_PRODUCT_LIST, {
    defaultParam: JsonUtil.buildDefaultParam({ sellerCode: entry.sellerCode, name: nameRowSellerName(entry) }),
  });
}

/**
 * The seller search by name: each text that has rested 500 ms is searched once, 20 sellers
 * a page by revenue; a reply to an older text is dropped, and paging stops at the end.
 */
export function useSellerFilter({ navigation, route }: Pick<ScreenProps, 'navigation' | 'route'>): SellerFilter {
  const [loading, setLoading] = useState(false);
  const [sellers, setSellers] = useState<ServerRecord[]>([]);
  const [searchText, setSearchText] = useState('');
  const [isSearch, setIsSearch] = useState(false);
  const paging = useRef<Paging>({ text: null, offset: 0, limit: PAGE_SIZE, totalRecord: 0, ended: false });
  // Read at once, so that an end-reach in the same moment as a search sends nothing.
  const busy = useRef({ loading: false });
  const searches = useLatest();
  const mounted = useRef(true);
  const { extending, isExtending, extend } = usePageExtension(mounted);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const request = useCallback(async (text: string): Promise<void> => {
    const current = searches.next();
    const { offset } = paging.current;
    busy.current.loading = true;
    setLoading(true);
    const reading = await awaitAnswer(() =>
      new PVSeller().getSeller(sellerSearchQuery(text, offset, PAGE_SIZE), false, false),
    );
    if (!mounted.current || !current()) {
      return;
    }
    if (reading.status === 200) {
      const page = reading.records;
      paging.current = {
        ...paging.current,
        totalRecord: reading.total ?? 0,
        offset: page.length > 0 ? offset + PAGE_SIZE : offset,
        ended: page.length < PAGE_SIZE,
      };
      setSellers(held => (offset === 0 ? page : [...held, ...page]));
    } else {
      // A failed page is not asked for again at the end of the list; a new text reads afresh.
      paging.current = { ...paging.current, ended: true };
    }
    busy.current.loading = false;
    setLoading(false);
  }, [searches]);

  const search = useDebouncedCall((text: string) => {
    paging.current = { ...paging.current, text, offset: 0, totalRecord: 0, ended: false };
    setSearchText(text);
    setIsSearch(true);
    if (text === '') {
      // Whatever is still on its way belongs to an older text.
      searches.drop();
      busy.current.loading = false;
      setLoading(false);
      setSellers([]);
      return;
    }
    request(text).catch(() => undefined);
  }, SEARCH_PAUSE_MS);

  const header = useMemo(() => {
    const onChangeText = (text: string) => {
      if (text === paging.current.text) {
        // Back to the text already shown: a search still waiting for an edit is dropped.
        search.cancel();
        return;
      }
      search(text);
    };
    return searchHeaderOptions({
      placeholderKey: 'search',
      autoFocus: true,
      onChangeText,
      onClear: () => onChangeText(''),
      // The same result, drawn as store cards; nothing is sent.
      onPressSearch: () => setIsSearch(false),
    });
  }, [search]);
  const setOptions = useCallback((screen: ScreenNavigation) => screen.setOptions(header), [header]);
  useBase({ navigation, route, setOptions });

  const onEndReached = useCallback(() => {
    const { text, offset, totalRecord, ended } = paging.current;
    if (busy.current.loading || isExtending() || text === null || text !== searchText) {
      return;
    }
    if (text === '' || ended || offset >= totalRecord) {
      return;
    }
    extend(() => request(text));
  }, [extend, isExtending, request, searchText]);

  return { loading, extending, refreshing: false, sellers, onEndReached, isSearch, onPressNameItem: openNameEntry };
}
