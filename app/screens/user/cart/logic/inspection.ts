/** A cart line as the important rule counts it. */
export interface CountedLine {
  isSelected?: unknown;
  isImportant?: unknown;
}

/**
 * How many more items must be selected before one more may be marked important: one
 * important item for every five selected ones. 0 or less allows a mark; below 5 lets a
 * selected item that is not important leave the selection.
 */
export function inspection(carts: readonly CountedLine[]): number {
  let selected = 0;
  let important = 0;
  for (const line of carts) {
    if (line.isSelected === true) {
      selected += 1;
      if (line.isImportant === true) {
        important += 1;
      }
    }
  }
  return (important + 1) * 5 - selected;
}

/** Whether any selected line is marked important. */
export function hasSelectedImportant(carts: readonly CountedLine[]): boolean {
  return carts.some(line => line.isSelected === true && line.isImportant === true);
}
