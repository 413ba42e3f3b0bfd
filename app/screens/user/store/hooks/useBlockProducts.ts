import { useCallback, useEffect, useState } from 'react';
import { PVProduct } from '@services/api/PVProduct';
import { awaitAnswer } from '@services/readAnswer';
import type { ProductRow } from '@services/types/ProductRow';
import { useProductRows } from '@screens/user/product/hooks/useProductRows';
import { listAnswered, listStateOf, type ListState } from '@stores/listState';
import { isAvailable } from '@screens/user/store/logic/isAvailable';
import { STORE_QUERY_OPTION } from '@screens/user/store/logic/storeProductQuery';

const SECTION_DELAY_MS = 1000;

function search(body: Record<string, unknown>) {
  return awaitAnswer(() =>
    new PVProduct().getProduct({ ...body, queryOption: { ...STORE_QUERY_OPTION } }, false, false),
  );
}

/** A section's available products and how their read stands. */
export interface SectionProducts {
  products: ProductRow[];
  /** "loading" until the first read has ended; "failed" or "stale" after a read without a usable answer. */
  listState: ListState;
  /** Reads the section's products again. */
  retry: () => void;
}

/** The available products of a seller's section, asked for a second after the section is given, and on a retry. */
export function useSectionProducts(code: string): SectionProducts {
  const [products, setProducts] = useState<unknown[]>([]);
  const [settled, setSettled] = useState(false);
  const [failed, setFailed] = useState(false);
  const [round, setRound] = useState(0);
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      if (code === '') {
        return;
      }
      search({ filter: { sectionStore: code }, isBasic: true }).then(reading => {
        if (!live) {
          return;
        }
        const answered = listAnswered(reading);
        setFailed(!answered);
        setSettled(true);
        if (answered) {
          setProducts((reading.data ?? []).filter(isAvailable));
        }
      });
    }, SECTION_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [code, round]);
  const retry = useCallback(() => setRound(n => n + 1), []);
  return { products: useProductRows(products), listState: listStateOf({ loading: !settled, failed, count: products.length }), retry };
}

/** A tag block's products and how their read stands. */
export interface TagProducts {
  products: ProductRow[];
  loading: boolean;
  /** The products, an answered empty list, or a failed read with or without older products. */
  listState: ListState;
  /** Reads the block's products again. */
  retry: () => void;
}

/** The products of a store's tag block, loaded when the block is made, when its code changes and on a retry. */
export function useTagProducts(code: string, wanted: boolean): TagProducts {
  const [products, setProducts] = useState<unknown[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (!wanted) {
      return undefined;
    }
    let live = true;
    setLoading(true);
    search({ text: '', sort: '', getTotal: true, filter: { tag: code }, getPrice: true }).then(reading => {
      if (!live) {
        return;
      }
      const answered = listAnswered(reading);
      setFailed(!answered);
      // A failed read keeps the products shown before.
      if (answered) {
        setProducts(reading.data ?? []);
      }
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [code, wanted, round]);
  const retry = useCallback(() => setRound(n => n + 1), []);
  const listState = listStateOf({ loading, failed, count: products.length });
  return { products: useProductRows(products), loading, listState, retry };
}
