const FIRST_ITEMS = 8;
const BATCH_ITEMS = 6;

/**
 * How the product lists draw and behave: 8 items first, then batches of 6, items far off
 * screen detached; dragging closes the keyboard while taps still reach the items; the next
 * page is asked for within half the visible height of the end. A list counts its rows, so a
 * grid asks for the items' share of rows.
 */
export function listRendering(columns = 1) {
  return {
    initialNumToRender: Math.ceil(FIRST_ITEMS / columns),
    maxToRenderPerBatch: Math.ceil(BATCH_ITEMS / columns),
    removeClippedSubviews: true,
    keyboardDismissMode: 'on-drag',
    keyboardShouldPersistTaps: 'handled',
    onEndReachedThreshold: 0.5,
  } as const;
}
