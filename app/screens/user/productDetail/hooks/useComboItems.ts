import { useEffect, useRef, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import { PVProduct } from '@services/api/PVProduct';
import { awaitAnswer } from '@services/readAnswer';
import { listNotFound } from '@stores/listState';

/** The combos that contain the product; the latest product's answer wins, and a product in no combo has none. */
export function useComboItems(productId: unknown): unknown[] {
  const [combos, setCombos] = useState<unknown[]>([]);
  const lookups = useLatest();
  const key = typeof productId === 'number' || typeof productId === 'string' ? String(productId) : '';
  const shownKey = useRef(key);
  useEffect(() => {
    const current = lookups.next();
    // Another product's combos are never offered for this one, even when its look-up fails.
    if (shownKey.current !== key || key === '') {
      shownKey.current = key;
      setCombos([]);
    }
    if (key === '') {
      return;
    }
    awaitAnswer(() =>
      new PVProduct().getComboItems({ productId: key, queryOption: 'consumedMaxQuantity,sellerInfo' }),
    ).then(answer => {
      if (!current()) {
        return;
      }
      // A failure keeps the cards; an answer names this product's combos, none included.
      if (answer.ok || listNotFound(answer)) {
        setCombos(answer.data ?? []);
      }
    });
  }, [key, lookups]);
  return combos;
}
