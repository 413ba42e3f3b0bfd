import { createSlice, isDraft, original, type PayloadAction } from '@reduxjs/toolkit';
import { CartGuideType } from '@stores/cart/CartGuideType';
import { initialCartState, type CartData, type CartState } from '@stores/cart/cartState';
import { groupCart } from '@stores/cart/groupCart';
import { isCartGuideOn } from '@stores/cart/isCartGuideOn';
import { installCartReducer } from '@stores/store';
import type { CartGuideStep } from '@stores/types/CartGuideStep';

export type { CartData, CartState } from '@stores/cart/cartState';

/** Ends the guide and draws every section again. */
function finishGuide(state: CartState): void {
  state.currentGuide = { type: CartGuideType.DONE };
  state.sectionCart = state.sectionCartOriginal ?? [];
}

function moveTo(state: CartState, type: CartGuideStep['type']): void {
  const next = state.listGuide.find(step => step.type === type);
  if (next) {
    state.currentGuide = next;
  } else {
    finishGuide(state);
  }
}

export const cartSlice = createSlice({
  name: 'cart',
  initialState: initialCartState,
  reducers: {
    /** Takes a decoded cart with its sections and a fresh guide; null shows the empty cart and keeps the guide. */
    updateCart(state, action: PayloadAction<CartData | null | undefined>) {
      const cart = action.payload;
      if (!cart) {
        state.isLoading = false;
        state.sectionCart = [];
        state.sectionCartOriginal = [];
        state.data = {
          ...state.data,
          discount: 0,
          price: 0,
          totalQuantitySelected: 0,
          redeemApplyResult: [],
          cartItems: [],
        };
        return;
      }
      const guideOn = isCartGuideOn();
      // The last cart's own (frozen) sections, not drafts of them, lend the lines that stayed.
      const before = state.sectionCartOriginal;
      const previous = before && isDraft(before) ? original(before) : before;
      return {
        ...state,
        data: cart,
        isLoading: false,
        isCartChange: false,
        ...groupCart(cart, guideOn, previous),
        turnOnGuide: guideOn,
      };
    },
    /** Marks a cart read as under way or ended. */
    updateLoadingCart(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    /** Sets the payment method of the cart. */
    updatePaymentMethod(state, action: PayloadAction<string>) {
      state.data = { ...state.data, paymentMethod: action.payload };
    },
    /** Sets the delivery address chosen for the cart. */
    updateCustomerAddressCode(state, action: PayloadAction<string>) {
      state.customerAddressCode = action.payload;
    },
    /** Marks the cart as changed on the server, or as read again. */
    updateCartChange(state, action: PayloadAction<boolean>) {
      state.isCartChange = action.payload;
    },
    /** Takes the voucher results of the cart (null: none came) and marks the cart as changed. */
    updateRedeemApplyResult(state, action: PayloadAction<unknown[] | null>) {
      state.data = { ...state.data, redeemApplyResult: action.payload };
      state.isCartChange = true;
    },
    /** Marks the cart screen ready for the guide, only while the remote switch is on. */
    setReadyGuide(state, action: PayloadAction<boolean>) {
      if (isCartGuideOn()) {
        state.readyForGuide = action.payload;
      }
    },
    /** Shows a guide step (only the guide item's section, when there is one); an ended guide stays ended. */
    startGuide(state, action: PayloadAction<CartGuideStep>) {
      if (state.currentGuide.type === CartGuideType.DONE) {
        return;
      }
      state.currentGuide = action.payload;
      if (state.sectionGuide) {
        state.sectionCart = state.sectionGuide;
      }
    },
    /** Moves the guide on: to the next step, to its end (drawing every section again), or to its first step. */
    onNextStepGuide(state, action: PayloadAction<{ isLast?: boolean } | undefined>) {
      switch (state.currentGuide.type) {
        case CartGuideType.VOUCHER_PRICE:
          moveTo(state, CartGuideType.VOUCHER_TOTAL_SAVE);
          break;
        case CartGuideType.VOUCHER_TOTAL_SAVE:
          if (action.payload?.isLast) {
            finishGuide(state);
          } else {
            moveTo(state, CartGuideType.MULTIPLE_VOUCHER);
          }
          break;
        case CartGuideType.MULTIPLE_VOUCHER:
          finishGuide(state);
          break;
        default: {
          // Without steps there is nowhere to go, so the guide stays where it is.
          const [first] = state.listGuide;
          if (first) {
            state.currentGuide = first;
          }
        }
      }
    },
    /** Sets the scrolling flag. */
    updateIsScrolling(state, action: PayloadAction<boolean>) {
      state.isScrolling = action.payload;
    },
  },
});

export const {
  updateCart,
  updateLoadingCart,
  updatePaymentMethod,
  updateCustomerAddressCode,
  updateCartChange,
  updateRedeemApplyResult,
  setReadyGuide,
  startGuide,
  onNextStepGuide,
  updateIsScrolling,
} = cartSlice.actions;

installCartReducer(cartSlice.reducer);
