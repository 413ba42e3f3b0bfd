/*
 * Builds one tracking event from the caller's values and the customer id found in the store at the
 * moment of the call, then sends it without waiting. A rejected send is swallowed, so the caller
 * is not told.
 */
import { useCallback } from 'react';
import { PVTracking } from '@services/api/PVTracking';
import { store } from '@stores/store';

const DEFAULT_SCREEN = 'promo-codes';

/** The loyalty-exchange tracking of the voucher centre and the expiring-points reminder. */
export function useTrackingLoyalty(): {
  sendTracking: (loyaltyPointId: string, event: string, screen?: string) => void;
} {
  const sendTracking = useCallback((loyaltyPointId: string, event: string, screen?: string) => {
    // With `||`, an empty screen text also falls back to 'promo-codes', not just a missing one.
    const source = screen || DEFAULT_SCREEN;
    const customerID = store.getState().user.userProfile?.customerID;
    // Only a missing id becomes the empty text; a customerID of 0 would go out as '0'.
    const customerId = customerID === undefined || customerID === null ? '' : String(customerID);
    new PVTracking()
      .sendAction(
        { event, metadata: { source, screen: source, loyaltyPointId, customerId } },
        false,
        false,
      )
      .catch(() => undefined);
  }, []);
  return { sendTracking };
}
