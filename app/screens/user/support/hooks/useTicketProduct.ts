import { useEffect, useState } from 'react';
import { loadTicketProduct } from '@screens/user/support/logic/ticketRequests';
import { ticketProductCardOf, type TicketProductCardView } from '@screens/user/support/logic/ticketProduct';

/** The product of a ticket's SKU, loaded once; nothing until it is found, and when it cannot be. */
export function useTicketProduct(sku: string): TicketProductCardView | null {
  const [found, setFound] = useState<TicketProductCardView | null>(null);

  useEffect(() => {
    if (sku === '') {
      return;
    }
    let live = true;
    loadTicketProduct(sku).then(raw => {
      if (live && raw) {
        setFound(ticketProductCardOf(raw));
      }
    });
    return () => {
      live = false;
    };
    // The card asks once, for the SKU it was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return found;
}
