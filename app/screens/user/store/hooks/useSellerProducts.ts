/*
 * Loads a store's product blocks through four independent reads and hands the rows and the list
 * callbacks to the screen. The whole list goes page by page through `fetchPage`, with its position
 * in a ref; the featured and new pair, the deals and the partner list are not paged. An answer is
 * used only while its stamp is current, so a late reply can't overwrite newer content. A change of
 * filter resets the paging before the first page is asked for, and a pull repeats all the reads
 * but the partner one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { JsonUtil } from '@core/utils/JsonUtil';
import { PVSeller } from '@services/api/PVSeller';
import { awaitAnswer } from '@services/readAnswer';
import { skuCodeOf } from '@services/skuCodeOf';
import { listAnswered, listStateOf, mayReadNext } from '@stores/listState';
import { hasDeal } from '@screens/user/store/logic/hasDeal';
import { isAvailable } from '@screens/user/store/logic/isAvailable';
import { STORE_QUERY_OPTION } from '@screens/user/store/logic/storeProductQuery';

/**
 * Also the step of the offset after a page with rows, even when the page is shorter than this.
 */
export const STORE_PAGE_SIZE = 10;
const DEAL_LIMIT = 30;

/** The filter of a store's whole product list. */
export function allProductsFilter(slug: string, sellerCode: string, isVendor: boolean, tagAllProduct: string) {
  // The slug is tested before the vendor flag, so a partner store keeps its fixed tag even when it
  // is a vendor. For the slug "ngan-may", the code "NMP" and no vendor flag the result is {
  // seller: 'NMP' }.
  if (slug === 'pelko') {
    return { tag: 'PELKO' };
  }
  if (slug === 'melvar') {
    return { tag: 'MELVAR' };
  }
  return isVendor ? { tag: tagAllProduct } : { seller: String(sellerCode) };
}

function search(body: Record<string, unknown>) {
  return awaitAnswer(() =>
    new PVSeller().getStoreProductItems({ ...body, queryOption: { ...STORE_QUERY_OPTION } }, false, false),
  );
}

/** The available products of some SKU codes; none without codes or on a failure. */
function bySkus(skus: readonly string[]): Promise<unknown[]> {
  // Without this return an empty list would send a search with an empty `skus` filter and a limit
  // of 0.
  if (skus.length === 0) {
    return Promise.resolve([]);
  }
  // The limit equals the number of codes, so one request can hold a product for each of them.
  return search({ filter: { skus }, limit: skus.length }).then(reading =>
    (reading.data ?? []).filter(isAvailable),
  );
}

export type ShowAllKind = 'fav' | 'new' | 'deal';

/**
 * The Products tab of a store: its featured, new and deal products, the partner lists and
 * all its products ten a page. A change of store starts again and drops the replies of the
 * store before.
 */
export function useSellerProducts(
  sellerCode: string,
  slug: string,
  favSkus: readonly string[],
  newSkus: readonly string[],
  isVendor: boolean,
  tagAllProduct: string,
) {
  const [loading, setLoading] = useState(false);
  const [extending, setExtending] = useState(false);
  const [refresh, setRefresh] = useState(false);
  const [favProducts, setFavProducts] = useState<unknown[]>([]);
  const [newProducts, setNewProducts] = useState<unknown[]>([]);
  const [dealProducts, setDealProducts] = useState<unknown[]>([]);
  const [products, setProducts] = useState<unknown[]>([]);
  const [failed, setFailed] = useState(false);
  const [pelkoFavProducts, setPelkoFavProducts] = useState<unknown[]>([]);
  const [melvarDealProducts, setMelvarDealProducts] = useState<unknown[]>([]);
  const dealSkus = useRef<string[]>([]);
  // The offset is where the next page starts. It is kept in a ref because the callbacks must see
  // the new value at once, before the next render.
  const paging = useRef({ offset: 0, totalRecords: 0, failed: false });
  // Goes up in the same moment a page is asked for, while `loading` changes only with the next
  // render; two end-reaches in a row therefore send one request.
  const busy = useRef(false);
  // One stamp per store shown; each list also keeps the stamp of its latest request.
  const stores = useLatest();
  const pairs = useLatest();
  const dealReads = useLatest();
  const partners = useLatest();
  // The caller may pass new arrays with the same codes on each render. The joined text changes
  // only with the codes, so the pair isn't read again for nothing.
  const favKey = favSkus.join(',');
  const newKey = newSkus.join(',');
  const filter = allProductsFilter(slug, sellerCode, isVendor, tagAllProduct);
  // The filter is a new object on each render; as text it can be compared by value and keeps
  // `fetchPage` the same until the filter really changes.
  const filterKey = JSON.stringify(filter);

  const fetchPage = useCallback(
    (done?: () => void) => {
      const current = stores.join();
      // Taken when the request goes out: the answer is placed by the offset it was asked with.
      const { offset } = paging.current;
      busy.current = true;
      setLoading(true);
      search({ offset, limit: STORE_PAGE_SIZE, getTotal: true, filter: JSON.parse(filterKey) }).then(reading => {
        // A dropped answer leaves `busy` and `loading` alone, as they then belong to the request
        // of the new store.
        if (!current()) {
          return;
        }
        const answered = listAnswered(reading);
        setFailed(!answered);
        // The end of the list waits after a failed page for a read that succeeds.
        paging.current.failed = !answered;
        if (reading.ok) {
          const page = reading.data ?? [];
          // With a total of 25 the offsets sent are 0, 10 and 20, and the last page's five rows
          // move the offset on to 30. An empty page leaves it where it was.
          paging.current = {
            totalRecords: reading.total ?? 0,
            offset: page.length > 0 ? offset + STORE_PAGE_SIZE : offset,
            failed: false,
          };
          // A page asked for at offset 0 replaces the rows, which is how a pull and a new store
          // start the list again; later pages are added at the end.
          setProducts(before => (offset === 0 ? page : [...before, ...page]));
        }
        busy.current = false;
        setLoading(false);
        // Runs after a failed page too, so the footer or the pull indicator doesn't stay up.
        done?.();
      });
    },
    [filterKey, stores],
  );

  const fetchPair = useCallback(() => {
    // A new stamp for each round: when a pull or new codes start another one, the answers of the
    // round before are ignored.
    const current = pairs.next();
    setFavProducts([]);
    setNewProducts([]);
    Promise.all([bySkus(favSkus), bySkus(newSkus)]).then(([fav, fresh]) => {
      if (current()) {
        setFavProducts(fav);
        setNewProducts(fresh);
      }
    });
  }, [favKey, newKey, sellerCode]); // eslint-disable-line react-hooks/exhaustive-deps

  const fetchDeals = useCallback(() => {
    const current = dealReads.next();
    setDealProducts([]);
    // Emptied along with the products, so that "show all" can't open with the codes of the deals
    // shown before.
    dealSkus.current = [];
    search({
      text: '',
      sort: '',
      offset: 0,
      limit: DEAL_LIMIT,
      getTotal: true,
      filter: { seller: String(sellerCode) },
      getDealOnly: true,
    }).then(reading => {
      if (current() && reading.ok) {
        const deals = reading.data ?? [];
        setDealProducts(deals);
        dealSkus.current = deals.map(skuCodeOf);
      }
    });
  }, [dealReads, sellerCode]);

  useEffect(fetchPair, [fetchPair]);
  useEffect(fetchDeals, [fetchDeals]);

  useEffect(() => {
    // The stamp and the two resets come before the slug test, so moving from a partner store to
    // another one both clears its list and voids a reply still on its way.
    const current = partners.next();
    setPelkoFavProducts([]);
    setMelvarDealProducts([]);
    if (slug !== 'pelko' && slug !== 'melvar') {
      return;
    }
    const tag = slug === 'pelko' ? 'PELKO-HERO' : 'MELVAR';
    search({ text: '', sort: '', getTotal: true, filter: { tag }, getPrice: true }).then(reading => {
      if (!current() || !reading.ok) {
        return;
      }
      const entries = reading.data ?? [];
      if (slug === 'pelko') {
        setPelkoFavProducts(entries);
      } else {
        // For this store the tag is the one its whole list uses, so the entries are narrowed to
        // those with a deal here.
        setMelvarDealProducts(entries.filter(hasDeal));
      }
    });
  }, [partners, slug]);

  useEffect(() => {
    // The order counts: the old stamp is dropped and the offset set to 0 first, because
    // `fetchPage` takes both as soon as it is called. The dropped reply won't run its `done`, so
    // the two flags are lowered here.
    stores.drop();
    paging.current = { offset: 0, totalRecords: 0, failed: false };
    setExtending(false);
    setRefresh(false);
    fetchPage();
  }, [fetchPage, stores]);

  const onEndReached = useCallback(() => {
    const { offset, totalRecords, failed: pageFailed } = paging.current;
    if (busy.current || extending || !mayReadNext({ offset, total: totalRecords, failed: pageFailed })) {
      return;
    }
    setExtending(true);
    fetchPage(() => setExtending(false));
  }, [extending, fetchPage]);

  const onRefreshing = useCallback(() => {
    if (busy.current || extending) {
      return;
    }
    setRefresh(true);
    setProducts([]);
    // Must come before `fetchPage`, which would otherwise ask for the page after the last one
    // loaded.
    paging.current = { ...paging.current, offset: 0 };
    fetchPage(() => setRefresh(false));
    fetchPair();
    fetchDeals();
  }, [extending, fetchPage, fetchPair, fetchDeals]);

  const onClickShowAll = useCallback(
    (kind: ShowAllKind) => {
      // The deal codes are read from the ref at the press, so the callback needn't change when the
      // deals arrive.
      const choice = {
        fav: { skus: favSkus, title: strings('text_featured_products') },
        new: { skus: newSkus, title: strings('text_title_new_product') },
        deal: { skus: dealSkus.current, title: strings('text_promotion') },
      }[kind];
      RootNavigation.navigate(SCREEN_NAME.STORE_SECTIONS_ALL_PRODUCT, {
        defaultParam: JsonUtil.buildDefaultParam(choice),
      });
    },
    [favKey, newKey], // eslint-disable-line react-hooks/exhaustive-deps
  );

  return {
    loading,
    refresh,
    extending,
    favProducts,
    newProducts,
    dealProducts,
    products,
    /** How the read of all the store's products stands. */
    listState: listStateOf({ loading, failed, count: products.length }),
    onEndReached,
    onRefreshing,
    onClickShowAll,
    pelkoFavProducts,
    melvarDealProducts,
  };
}
