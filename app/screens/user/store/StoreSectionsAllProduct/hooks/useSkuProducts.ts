import { useCallback, useEffect, useRef, useState } from 'react';
import { PVSeller } from '@services/api/PVSeller';
import { awaitAnswer } from '@services/readAnswer';
import { listAnswered, listStateOf } from '@stores/listState';
import { isAvailable } from '@screens/user/store/logic/isAvailable';
import { STORE_QUERY_OPTION } from '@screens/user/store/logic/storeProductQuery';

/** "loading" until an answer; "ready" with the products (none on the marketplace's "not found"); "failed" otherwise. */
export type SkuProductsState = 'loading' | 'ready' | 'failed';

/** The available products of a list of SKU codes, loaded once; a failed load can be retried. */
export function useSkuProducts(skus: readonly string[]) {
  const [state, setState] = useState<SkuProductsState>('loading');
  const [data, setData] = useState<unknown[]>([]);
  const live = useRef(true);
  const key = skus.join(',');

  const load = useCallback(() => {
    setState('loading');
    const body = { filter: { skus }, limit: skus.length, queryOption: { ...STORE_QUERY_OPTION } };
    awaitAnswer(() => new PVSeller().getStoreProductItems(body, false, false)).then(reading => {
      if (!live.current) {
        return;
      }
      if (!listAnswered(reading)) {
        // The products read before stay shown.
        setState('failed');
      } else {
        setData((reading.data ?? []).filter(isAvailable));
        setState('ready');
      }
    });
    // The list is read again only when its codes change.
  }, [key]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const listState = listStateOf({ loading: state === 'loading', failed: state === 'failed', count: data.length });
  return { state, listState, data, retry: load };
}
