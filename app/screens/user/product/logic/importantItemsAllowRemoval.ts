/**
 * The cart's rule on important items: an item may leave the cart only while the
 * important ones stay fewer than a fifth of the selected ones (1 important item
 * needs at least 6 selected). With nothing selected removal is always allowed.
 */
export function importantItemsAllowRemoval(
  items: ReadonlyArray<{ isSelected?: unknown; isImportant?: unknown }>,
): boolean {
  const selected = items.filter(item => item.isSelected === true);
  const n = selected.length;
  const k = selected.filter(item => item.isImportant === true).length;
  const value = n > 0 ? (k + 1) * 5 - n : 0;
  return value < 5;
}
