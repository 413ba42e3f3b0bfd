import { CartActions } from '@stores/cart/CartActions';

/**
 * Selects or unselects every line of one seller group on the server; on success the store's
 * own section takes the value at once and the cart is read again under a fresh stamp.
 * A failure changes nothing.
 */
export function selectGroup(
  sellerCode: string,
  skus: string[],
  isSelected: boolean,
): Promise<void> {
  return CartActions.select({ kind: 'group', sellerCode, skus }, isSelected)
    .then(() => undefined)
    .catch(() => undefined);
}
