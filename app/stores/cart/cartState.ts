import type { CartInfo } from '@services/types/CartInfo';
import type { CartLineRecord } from '@services/types/CartLineRecord';
import { CartGuideType } from '@stores/cart/CartGuideType';
import type { CartGuideState, CartGuideStep } from '@stores/types/CartGuideStep';
import type { CartSection } from '@stores/types/CartSection';

// The cart's state apart from its reducer, so that the state tree knows the cart's shape without
// its grouping and price readers (cartSlice).

/** The decoded cart; after a failed read only the fields that survive it, with zero totals. */
export type CartData = Partial<CartInfo>;

export interface CartState {
  /** The decoded cart, its `cartItems` as received. */
  data: CartData | null;
  /** A cart read is under way. */
  isLoading: boolean;
  /** A voucher result came in: the cart summary reads the cart again, then sets it false. */
  isCartChange: boolean;
  /** What the cart screen draws: every section, or the guide view while a guide step shows. */
  sectionCart: CartSection[];
  /** Every section of the last cart. */
  sectionCartOriginal?: CartSection[];
  /** One section holding only the guide item, or null. */
  sectionGuide?: CartSection[] | null;
  /** The cart items, converted. */
  items: CartLineRecord[];
  currentGuide: CartGuideState;
  /** The guide's steps for this cart. */
  listGuide: CartGuideStep[];
  /** The cart screen is ready to show the guide. */
  readyForGuide: boolean;
  /** The remote configuration switches the guide on. */
  turnOnGuide: boolean;
  isScrolling: boolean;
  /** The delivery address chosen for the cart. */
  customerAddressCode?: string;
}

/** The cart before its first read, and after the sign-out's reset. */
export const initialCartState: CartState = {
  data: null,
  isLoading: false,
  isCartChange: false,
  sectionCart: [],
  items: [],
  currentGuide: { type: CartGuideType.NONE },
  listGuide: [],
  readyForGuide: false,
  turnOnGuide: false,
  isScrolling: false,
};
