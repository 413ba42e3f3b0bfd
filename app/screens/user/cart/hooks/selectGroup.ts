import { AppConstants } from '@core/AppConstants';
import { PVOrder } from '@services/api/PVOrder';
import { readAnswer } from '@services/readAnswer';
import { CartStore } from '@stores/CartStore';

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
  return new PVOrder()
    .selectedCart({ isSelected, skus }, false, false)
    .then(readAnswer, readAnswer)
    .then(reading => {
      if (reading.status === AppConstants.STATUS_OK) {
        CartStore.onSelectGroup({ sellerCode, isSelected });
        CartStore.fetchCart(null, false, false, Date.now());
      }
    })
    .catch(() => undefined);
}
