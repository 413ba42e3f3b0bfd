import { compareStructural, computed } from 'mobx';
import { CartStore } from '@stores/cart/CartStore';

const PROMOTIONAL_TYPES = new Set(['CAMPAIGN', 'DEAL', 'COMBO']);

/** What the cart's list header draws from the lines: how many, how many selected, and of what kind. */
export interface CartSelection {
  /** The cart has seller sections to draw. */
  hasSections: boolean;
  lines: number;
  selected: number;
  allSelected: boolean;
  /** A selected line is of a campaign, a deal or a combo. */
  promotional: boolean;
  /** A selected line carries an error. */
  invalid: boolean;
}

// Worked out once per change of the store's lists, and equal results leave the header alone:
// every cart read brings new lists, a quantity change rarely a new selection.
const selection = computed(
  (): CartSelection => {
    const items = CartStore.items;
    let selected = 0;
    let promotional = false;
    for (const line of items) {
      if (line.isSelected) {
        selected += 1;
        promotional ||= PROMOTIONAL_TYPES.has(line.type);
      }
    }
    return {
      hasSections: CartStore.cart.length > 0,
      lines: items.length,
      selected,
      allSelected: items.length > 0 && selected === items.length,
      promotional,
      invalid: CartStore.error.length > 0,
    };
  },
  { equals: compareStructural },
);

/** The cart's selection as `CartStore` holds it now; read inside an observer. */
export function useCartSelection(): CartSelection {
  return selection.get();
}
