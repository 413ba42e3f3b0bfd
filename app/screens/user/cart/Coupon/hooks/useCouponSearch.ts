import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import { listStateOf } from '@stores/listState';
import { SCOPE } from '@screens/user/voucher/logic/SCOPE';
import { useVoucher } from '@screens/user/voucher/hooks/useVoucher';
import type { VoucherRecord } from '@screens/user/voucher/logic/VoucherRecord';

/** How long typing must pause before the picker searches. */
export const SEARCH_DEBOUNCE_MS = 50;

/** A voucher of the guide's list: its section and its place in that section. */
export type GuideVoucher = VoucherRecord & { sectionIndex: number; index: number };

const SECTIONS = [
  { scope: SCOPE.SELLER, getBySellerInCart: true },
  { scope: SCOPE.MARKETPLACE, getBySellerInCart: false },
] as const;

interface Outcome {
  list: VoucherRecord[];
  sectionIndex: number;
}

/** What a section shows: the vouchers of its last answered search, the text searched, and whether its latest search failed. */
interface SectionShown {
  list: VoucherRecord[];
  text: string;
  failed: boolean;
}

const NOTHING_SHOWN: SectionShown = { list: [], text: '', failed: false };

/**
 * The picker's two scoped searches. Both go out together and are joined before `done`
 * and the guide check run. A section keeps only the reply of its latest search: a
 * slower reply to an older text never replaces what a newer search found. A failed
 * search is not "nothing found": the section keeps what it showed for the same text
 * (a refresh after a card's change), and shows nothing for another text, and the
 * picker's list state says the read failed.
 */
export function useCouponSearch(checkGetGuide: (list: GuideVoucher[]) => void) {
  const { search } = useVoucher();
  const [seller, setSeller] = useState<SectionShown>(NOTHING_SHOWN);
  const [market, setMarket] = useState<SectionShown>(NOTHING_SHOWN);
  const [firstLoad, setFirstLoad] = useState(true);
  const sellerSearches = useLatest();
  const marketSearches = useLatest();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onSearch = useCallback(
    (text: string, redeemApplyResult: unknown, done?: () => void) => {
      const setters = [setSeller, setMarket];
      const runs = Promise.all(
        SECTIONS.map(
          (section, sectionIndex) =>
            new Promise<Outcome>(resolve => {
              const current = (sectionIndex === 0 ? sellerSearches : marketSearches).next();
              const land = (list: VoucherRecord[] | null) => {
                if (mounted.current && current()) {
                  setFirstLoad(false);
                  setters[sectionIndex]!(shown =>
                    list !== null
                      ? { list, text, failed: false }
                      : { list: shown.text === text ? shown.list : [], text, failed: true },
                  );
                }
                const found = list ?? [];
                resolve({ list: found, sectionIndex: found.length > 0 ? sectionIndex : -1 });
              };
              search(
                {
                  key: text,
                  scope: section.scope,
                  getBySellerInCart: section.getBySellerInCart,
                  redeemApplyResult: redeemApplyResult ?? null,
                },
                list => land(list),
                () => land(null),
              );
            }),
        ),
      );
      runs
        .then(outcomes => {
          if (!mounted.current) {
            return;
          }
          done?.();
          checkGetGuide(
            outcomes.flatMap(outcome =>
              outcome.list.map((voucher, index) => ({ ...voucher, sectionIndex: outcome.sectionIndex, index })),
            ),
          );
        })
        .catch(() => undefined);
    },
    [sellerSearches, marketSearches, search, checkGetGuide],
  );

  const listState = listStateOf({
    loading: firstLoad,
    failed: seller.failed || market.failed,
    count: seller.list.length + market.list.length,
  });
  return { sellerVouchers: seller.list, marketVouchers: market.list, firstLoad, listState, onSearch };
}

/** A trailing debounce of `run` that survives redraws and is rebuilt only when `key` changes. */
export function useDebounced<A extends unknown[]>(run: (...args: A) => void, key: unknown, wait = SEARCH_DEBOUNCE_MS) {
  const runRef = useRef(run);
  runRef.current = run;
  const debounced = useMemo(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const call = (...args: A) => {
      if (timer) {
        clearTimeout(timer);
      }
      timer = setTimeout(() => {
        timer = null;
        runRef.current(...args);
      }, wait);
    };
    call.cancel = () => {
      if (timer) {
        clearTimeout(timer);
        timer = null;
      }
    };
    return call;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, wait]);
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
