/** How the product lists draw: 8 items first, then batches of 6, items far off screen detached. */
export const LIST_RENDERING = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 6,
  removeClippedSubviews: true,
} as const;
