import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import { BFConverter } from '@services/BFConverter';
import { PVProduct } from '@services/api/PVProduct';
import { awaitAnswer } from '@services/readAnswer';
import type { SearchProduct } from '@services/types/SearchProduct';
import { listAnswered, listStateOf } from '@stores/listState';
import { serverFields as f } from '@services/serverFields';
import { useListEnds } from '@screens/user/support/hooks/useListEnds';

export const PICKER_PAGE = 30;

/**
 * The catalogue search of the ticket's product picker, in pages of 30. Each text and each
 * pull starts again at offset 0; a reply to an older text or page is dropped.
 */
export function useFeedbackProduct() {
  const [loading, setLoading] = useState(false);
  const [products, setProducts] = useState<SearchProduct[]>([]);
  const [failed, setFailed] = useState(false);
  const paging = useRef({ offset: 0, total: 0, text: '', failed: false });
  const pages = useLatest();
  const busy = useRef(false);
  const { extending, refreshing, endReached, refresh } = useListEnds(busy, paging);

  const fetchProduct = useCallback(async (text: string, done?: () => void) => {
    const isLatest = pages.next();
    const offset = paging.current.offset;
    busy.current = true;
    setLoading(true);
    const reading = await awaitAnswer(() =>
      new PVProduct().getProduct(
        {
          getPrice: true,
          getTotal: true,
          text,
          sort: '',
          offset,
          limit: PICKER_PAGE,
          queryOption: {
            consumedMaxQuantity: true,
            sellerInfo: true,
            price: true,
            getWishList: false,
          },
        },
        false,
        false,
      ),
    );
    if (isLatest()) {
      const answered = listAnswered(reading);
      setFailed(!answered);
      paging.current.failed = !answered;
      if (reading.ok && answered) {
        const kept = reading.records.filter(entry => f.text(f.record(entry.sku).status) !== 'GIFT');
        const page = BFConverter.convertProduct(kept) ?? [];
        paging.current.total = reading.total ?? 0;
        setProducts(before => (offset === 0 ? page : [...before, ...page]));
        if (page.length > 0) {
          paging.current.offset = offset + PICKER_PAGE;
        }
      } else if (answered || offset === 0) {
        // A first page stands for the whole list; a later page that failed leaves the list shown.
        setProducts([]);
      }
      busy.current = false;
      setLoading(false);
    }
    done?.();
  }, [pages]);

  const onSearch = useCallback(
    (text: string) => {
      if (text === paging.current.text) {
        return;
      }
      paging.current = { ...paging.current, offset: 0, text };
      fetchProduct(text);
    },
    [fetchProduct],
  );

  useEffect(() => {
    fetchProduct('');
  }, [fetchProduct]);

  const onEndReached = () => endReached(done => fetchProduct(paging.current.text, done));

  // A pull starts the current text again from its first page; loading at the running offset
  // would append the next page instead of refreshing what is shown.
  const onRefresh = () =>
    refresh(done => {
      paging.current.offset = 0;
      fetchProduct(paging.current.text, done);
    });

  // The failed page again: the first when nothing came, else the next one at the running offset.
  const retry = () => {
    fetchProduct(paging.current.text).catch(() => undefined);
  };

  const listState = listStateOf({ loading, failed, count: products.length });
  return { loading, extending, refreshing, products, listState, onSearch, onEndReached, onRefresh, retry };
}
