/** The moment a search event is reported for: the search reply, or a product of its results opened or added. */
export const typeEventSearch = {
  SEARCH: 'SEARCH',
  ADD_TO_CART: 'ADD_TO_CART',
  PRESS_DETAIL: 'PRESS_DETAIL',
} as const;
