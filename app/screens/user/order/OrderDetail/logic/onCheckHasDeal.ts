import { toInstant } from '@core/utils/dateParsing';
import type { OrderDetailView } from '@screens/user/order/OrderDetail/logic/orderDetail';

/** How long after placing a fresh order may go back into the cart. */
export const EDIT_WINDOW_MS = 1_800_000;

/**
 * Whether the order may still be edited: waiting for confirmation, no campaign, deal or combo
 * item, and placed less than 30 minutes ago by the device clock. An unreadable time says no.
 */
export function onCheckHasDeal(data: Pick<OrderDetailView, 'status' | 'hasCampaign' | 'hasDeal' | 'hasCombo' | 'createdTime'>, now = Date.now()): boolean {
  if (data.status !== 'WAIT_TO_CONFIRM' || data.hasCampaign || data.hasDeal || data.hasCombo) {
    return false;
  }
  const placed = toInstant(data.createdTime);
  return placed !== null && placed.isValid() && now - placed.valueOf() < EDIT_WINDOW_MS;
}
