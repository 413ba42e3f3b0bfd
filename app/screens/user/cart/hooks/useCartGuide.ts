import { useEffect, useState } from 'react';
import { samePlainValue } from '@core/utils/samePlainValue';
import { CartGuideType } from '@stores/cart/CartGuideType';
import { useSelector } from '@stores/store';
import type { CartGuideStep } from '@stores/types/CartGuideStep';

const PRICE_STEPS: ReadonlySet<string> = new Set([
  CartGuideType.VOUCHER_PRICE,
  CartGuideType.VOUCHER_TOTAL_SAVE,
]);

/**
 * The cart guide's steps the customer has not hidden for good. Each user keeps its own
 * copy; it is worked out again only when the cart is ready for the guide and the slice's
 * steps or the readiness change, and it never goes back to empty.
 */
export function useCartGuide(): { listGuide: CartGuideStep[] } {
  // Every cart read makes the steps anew; equal steps keep the last list and redraw nothing.
  const sliceList = useSelector(state => state.cart.listGuide, samePlainValue);
  const ready = useSelector(state => state.cart.readyForGuide);
  const guideCart = useSelector(state => state.persist.guideCart);
  const [listGuide, setListGuide] = useState<CartGuideStep[]>([]);

  useEffect(() => {
    if (!ready || sliceList.length === 0) {
      return;
    }
    const shown = sliceList.filter(
      step =>
        !(guideCart.isHidePriceDiscountCartGuide && PRICE_STEPS.has(step.type)) &&
        !(guideCart.isHideMultipleVoucherGuide && step.type === CartGuideType.MULTIPLE_VOUCHER),
    );
    if (shown.length > 0) {
      setListGuide(shown);
    }
    // The seen flags alone do not recompute the list: a step hidden while it shows stays counted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, sliceList]);

  return { listGuide };
}
