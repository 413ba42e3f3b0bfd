/**
 * How the product lists draw and behave: 8 items first, then batches of 6, items far off
 * screen detached; dragging closes the keyboard while taps still reach the items; the next
 * page is asked for within half the visible height of the end.
 */
export const LIST_RENDERING = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 6,
  removeClippedSubviews: true,
  keyboardDismissMode: 'on-drag',
  keyboardShouldPersistTaps: 'handled',
  onEndReachedThreshold: 0.5,
} as const;
