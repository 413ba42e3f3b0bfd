import { useEffect, useReducer } from 'react';
import { cardAt, nextCardChangeAt } from '@services/cardAt';
import type { ProductCardView } from '@services/types/ProductCardView';

/** The longest delay a timer takes; a later change is waited for in steps. */
const MAX_DELAY_MS = 2 ** 31 - 1;

const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The card of a view as of this drawing: its running deal, flash-sale slot, price and
 * short-deal flag as the clock stands now. The card draws again by itself at the next second
 * one of them may change, so a deal that ends on screen is no longer shown as running.
 */
export function useCardNow(view: ProductCardView): ProductCardView {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const now = nowSeconds();
  const next = nextCardChangeAt(view, now);
  useEffect(() => {
    if (next === undefined) {
      return undefined;
    }
    const timer = setTimeout(redraw, Math.min(Math.max(next * 1000 - Date.now(), 0), MAX_DELAY_MS));
    return () => clearTimeout(timer);
  }, [next]);
  return cardAt(view, now);
}
