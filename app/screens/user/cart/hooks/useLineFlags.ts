import { useMemo } from 'react';
import { computed } from 'mobx';
import { CartStore } from '@stores/cart/CartStore';

/** Lines by `cartNo` and SKU; built once per change of the store's item list, read by every row. */
const linesByKey = computed(() => {
  const lines = new Map<string, { isSelected: boolean; isImportant: boolean }>();
  for (const line of CartStore.items) {
    lines.set(`${String(line.cartNo)}|${line.sku}`, line);
  }
  return lines;
});

/**
 * The selection and important mark of one line as `CartStore` holds them now, falling
 * back to the record's own. The caller (an observer) redraws only when its own line's
 * flags change, not when another line is ticked.
 */
export function useLineFlags(line: Readonly<Record<string, unknown>>) {
  const { cartNo, sku } = line;
  const flags = useMemo(
    () =>
      computed(() => {
        const held = linesByKey.get().get(`${String(cartNo)}|${String(sku)}`);
        // A text, so that equal flags compare equal and leave the observer alone.
        return held ? `${held.isSelected}|${held.isImportant}` : '';
      }),
    [cartNo, sku],
  ).get();
  if (flags === '') {
    return { isSelected: line.isSelected === true, isImportant: line.isImportant === true };
  }
  const [selected, important] = flags.split('|');
  return { isSelected: selected === 'true', isImportant: important === 'true' };
}
