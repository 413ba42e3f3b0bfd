import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** SKU code to whether the SKU is in the wish list; a SKU without an entry shows its product record's flag. */
export type WishlistState = Record<string, boolean>;

export const wishlistSlice = createSlice({
  name: 'wishlist',
  initialState: {} as WishlistState,
  reducers: {
    /** Merges the entries; earlier entries are overwritten, never removed. */
    updateWishList(state, action: PayloadAction<WishlistState>) {
      Object.assign(state, action.payload);
    },
  },
});

export const { updateWishList } = wishlistSlice.actions;
