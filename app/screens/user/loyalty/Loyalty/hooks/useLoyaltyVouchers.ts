/*
 * Loads the points list in two dependent steps: the loyalty items first, then the promotions they
 * name. The join of both replies becomes the offers, and state is set once, at the end.
 */
import { useEffect, useState } from 'react';
import { PVCustomer } from '@services/api/PVCustomer';
import { PVPromotion } from '@services/api/PVPromotion';
import { awaitAnswer } from '@services/readAnswer';
import { joinLoyaltyVouchers } from '@screens/user/loyalty/Loyalty/logic/joinLoyaltyVouchers';
import { loyaltyOfferOf, type LoyaltyOffer } from '@screens/user/loyalty/Loyalty/logic/loyaltyCardOf';

/** The vouchers points buy, loaded once per opening; nothing on any failure. */
export function useLoyaltyVouchers(): LoyaltyOffer[] {
  const [data, setData] = useState<LoyaltyOffer[]>([]);
  useEffect(() => {
    let live = true;
    (async () => {
      const items = await awaitAnswer(() =>
        new PVCustomer().getLoyalty({ getTotal: true, status: 'ACTIVE' }, false, false),
      );
      if (!items.ok) {
        return;
      }
      // Items of promotions 1 and 3 send q as {"listIds":[1,3]}.
      const listIds = items.records.map(i => i.promotionId);
      const promotions = await awaitAnswer(() =>
        new PVPromotion().getPromotion({ q: JSON.stringify({ listIds }) }, false, false),
      );
      // After an unmount the reply is dropped; a failed one leaves the list empty.
      if (live && promotions.ok) {
        setData(joinLoyaltyVouchers(items.records, promotions.records).map(loyaltyOfferOf));
      }
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return data;
}
